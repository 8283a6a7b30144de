// The typefaces of the application (fonts.css); their licences are under public/assets/google_fonts/.
import './fonts.css';
