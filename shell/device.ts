// This device's own layer over the published design: preferences and menu language, the sound
// engine with rule narration, the video library and the inquiry channel. Each module registers its
// hooks and panes when loaded; the shell's start block then builds and draws them.
import "./prefs";
import "./sound";
import "./narration";
import "./videos";
import "./inquiry";
import "./device.css";
