// The media file-name rule: the default music, or "audio-" + a safe stem + an audio extension.
// The design record's sanitiser and the offline proxy both test names with it.
const MEDIA = /^(?:quorvin-music\.mp3|audio-[A-Za-z0-9_-]+\.(?:mp3|m4a|ogg|wav|webm))$/;

export function isMediaName(name: string): boolean {
  return MEDIA.test(name);
}
