import { main } from '@/main';
import { startFirstScreenFonts } from '@/shared/ui/theme/useAppFonts';

// The first screen's faces download while the rest of the app's code runs.
void startFirstScreenFonts();
void main();
