// The offline shell's part of the page itself: the style of the application bar. Its behaviour is
// the install script beside the page, which runs after the page's own code.
import "./appbar.css";
