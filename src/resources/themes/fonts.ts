// The typefaces of the application, bundled with it (no network at run time). Only the weights
// that the kit draws are included; their licences are under public/assets/google_fonts/.
import '@fontsource/montserrat/200.css';
import '@fontsource/montserrat/300.css';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/600.css';
import '@fontsource/work-sans/600.css';
