import { preferences as devicePreferences, type Preferences } from '@/shared/platform/preferences';
import { secureStore as deviceSecureStore, type SecureStore } from '@/shared/platform/secureStore';

import type { SupportChatRecord, SupportContact, SupportMessage } from './types';

const PREFIX = 'support_chat.';
/** Every technician with something kept on this device, so sign-out can drop them all. */
const OWNERS_KEY = 'support_chat_owners';
/** Enough history to open on; the server holds the rest. */
const KEPT_MESSAGES = 200;

/**
 * The key part of one technician. Key stores take letters, digits, ".", "-" and "_" only, so
 * anything else (the "@" of an e-mail) is written "_" and four hex digits; "_" itself too, so two
 * technicians never share a key.
 */
export function ownerKey(identifier: string): string {
  let out = '';
  for (const char of identifier) {
    if (/^[A-Za-z0-9.-]$/.test(char)) out += char;
    else {
      for (const unit of char.split('')) {
        out += `_${unit.charCodeAt(0).toString(16).padStart(4, '0')}`;
      }
    }
  }
  return out;
}

function parse(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function contactOf(value: unknown): SupportContact | null {
  const v = value as Partial<SupportContact> | null;
  if (!v || typeof v !== 'object') return null;
  if (typeof v.id !== 'number' || typeof v.sourceId !== 'string' || v.sourceId === '') return null;
  if (typeof v.pubsubToken !== 'string') return null;
  return { id: v.id, sourceId: v.sourceId, pubsubToken: v.pubsubToken };
}

function messagesOf(value: unknown): SupportMessage[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (m): m is SupportMessage =>
      m !== null &&
      typeof m === 'object' &&
      typeof m.id === 'number' &&
      typeof m.content === 'string' &&
      (m.sender === 'me' || m.sender === 'agent'),
  );
}

/**
 * The support chat kept on the device, one record per technician: the contact (it grants access
 * to the conversation) in the key store, the conversation and its messages in the preferences.
 * A technician only ever reads his own record, and sign-out drops every record.
 */
export class SupportChatStore {
  constructor(
    private readonly prefs: Preferences = devicePreferences,
    private readonly secrets: SecureStore = deviceSecureStore,
  ) {}

  async load(identifier: string): Promise<SupportChatRecord> {
    const key = PREFIX + ownerKey(identifier);
    const [secret, kept] = await Promise.all([
      this.secrets.getItem(key),
      this.prefs.getString(key),
    ]);
    const contact = contactOf(parse(secret));
    const body = parse(kept) as { conversationId?: unknown; messages?: unknown } | null;
    // A conversation only means something with the contact that opened it.
    if (contact === null) return { contact: null, conversationId: null, messages: [] };
    const conversationId = typeof body?.conversationId === 'number' ? body.conversationId : null;
    return {
      contact,
      conversationId,
      messages: conversationId === null ? [] : messagesOf(body?.messages),
    };
  }

  async save(identifier: string, record: SupportChatRecord): Promise<void> {
    const owner = ownerKey(identifier);
    const key = PREFIX + owner;
    await this.addOwner(owner);
    if (record.contact === null) await this.secrets.deleteItem(key);
    else await this.secrets.setItem(key, JSON.stringify(record.contact));
    await this.prefs.setString(
      key,
      JSON.stringify({
        conversationId: record.conversationId,
        messages: record.messages.slice(-KEPT_MESSAGES),
      }),
    );
  }

  /** Drops every technician's record from the device. */
  async clear(): Promise<void> {
    const owners = await this.owners();
    for (const owner of owners) {
      await this.secrets.deleteItem(PREFIX + owner);
      await this.prefs.remove(PREFIX + owner);
    }
    await this.prefs.remove(OWNERS_KEY);
  }

  private async owners(): Promise<string[]> {
    const list = parse(await this.prefs.getString(OWNERS_KEY));
    return Array.isArray(list) ? list.filter((o): o is string => typeof o === 'string') : [];
  }

  private async addOwner(owner: string): Promise<void> {
    const owners = await this.owners();
    if (owners.includes(owner)) return;
    await this.prefs.setString(OWNERS_KEY, JSON.stringify([...owners, owner]));
  }
}

export const supportChatStore = new SupportChatStore();
