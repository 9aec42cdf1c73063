// The bundler picks DatePickerSheet.native.tsx or DatePickerSheet.web.tsx; this names what both export.
import type { DatePickerSheetProps } from './DatePickerSheetProps';

export declare function DatePickerSheet(props: DatePickerSheetProps): React.JSX.Element | null;
