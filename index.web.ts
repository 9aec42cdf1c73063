import { main } from '@/main';
import { startFirstScreenFonts } from '@/shared/ui/theme/useAppFonts.web';

// The first screen's fonts download while the rest of the app's code runs.
void startFirstScreenFonts();
void main();
