// The web's text faces are @font-face rules that the build bundles with their files; importing
// this module from the entry is all it takes. A phone build links the font files instead.
import './appFonts.css';
