// The typefaces of the application, bundled with it (no network at run time). Only the weights
// that the kit draws are included, and of them only the Latin subsets that the Indonesian and
// English texts (and names) use; their licences are under public/assets/google_fonts/.
import '@fontsource/montserrat/latin-200.css';
import '@fontsource/montserrat/latin-ext-200.css';
import '@fontsource/montserrat/latin-300.css';
import '@fontsource/montserrat/latin-ext-300.css';
import '@fontsource/montserrat/latin-400.css';
import '@fontsource/montserrat/latin-ext-400.css';
import '@fontsource/montserrat/latin-500.css';
import '@fontsource/montserrat/latin-ext-500.css';
import '@fontsource/montserrat/latin-600.css';
import '@fontsource/montserrat/latin-ext-600.css';
import '@fontsource/montserrat/latin-700.css';
import '@fontsource/montserrat/latin-ext-700.css';
import '@fontsource/open-sans/latin-400.css';
import '@fontsource/open-sans/latin-ext-400.css';
import '@fontsource/open-sans/latin-600.css';
import '@fontsource/open-sans/latin-ext-600.css';
import '@fontsource/work-sans/latin-600.css';
import '@fontsource/work-sans/latin-ext-600.css';
