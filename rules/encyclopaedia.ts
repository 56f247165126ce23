// The encyclopaedia's panes register their draws and wiring on import.
import "./search";
import "./classic";
