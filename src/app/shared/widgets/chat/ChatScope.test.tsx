/*
 * Renders a small reader component inside and outside the chat scope, and spies on the service to
 * count the clients made.
 */
import { render } from '@testing-library/react-native';

import { chatService } from '@/shared/platform/chat';

import { ChatScope, useChatClient } from './ChatScope';

function Reader({ onClient }: { onClient: (client: unknown) => void }) {
  onClient(useChatClient());
  return null;
}

describe('ChatScope', () => {
  it('makes no client until one is asked for, then the same one for every reader', () => {
    const create = jest.spyOn(chatService, 'createClient');
    const seen: unknown[] = [];
    const view = render(<ChatScope>{null}</ChatScope>);
    expect(create).not.toHaveBeenCalled();

    // Rerendering keeps the mounted scope and its state, so both readers share one holder.
    view.rerender(
      <ChatScope>
        <Reader onClient={(c) => seen.push(c)} />
        <Reader onClient={(c) => seen.push(c)} />
      </ChatScope>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(seen[0]).toBeTruthy();
    expect(seen[1]).toBe(seen[0]);
    create.mockRestore();
  });

  it('gives no client outside the scope', () => {
    // Starts as a non-null value, so the null below proves that the reader ran.
    let client: unknown = 'unset';
    render(<Reader onClient={(c) => (client = c)} />);
    expect(client).toBeNull();
  });
});
