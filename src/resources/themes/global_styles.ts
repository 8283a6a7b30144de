// Loaded once by each entry point (the application and the kit page): the typefaces and the
// theme's custom properties.
import './fonts';
import './theme.css';
