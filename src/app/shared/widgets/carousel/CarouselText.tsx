import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';

/** The body text of a carousel page: medium, primary, regular, cut after 20 lines. */
export function CarouselText({ text, testID }: { text: string; testID: string }) {
  return (
    <BaseText
      text={text}
      size={BaseTextSize.medium}
      color={BaseColors.primary}
      type={BaseTextType.regular}
      maxLines={20}
      testID={testID}
    />
  );
}
