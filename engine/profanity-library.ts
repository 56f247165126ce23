// The profanity library, handed out by a call. The page build puts a lazy require of the package in
// place of this module, so that the library's own start-up (its English word list parsed into
// patterns, its look-alike letter tables) runs at the first word read rather than while the page starts.
import * as obscenity from "obscenity";

export const profanityLibrary = (): typeof obscenity => obscenity;
