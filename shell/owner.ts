// The owner edition's tools: publishing, the design builder with its list editors and phrase
// import, the content diagnostics and the sound centre. Each registers itself; in the public
// edition none of them builds anything.
import "./publish";
import "./builder";
import "./diagnostics";
import "./sound-centre";
import "./owner.css";
