// Sound engine: preference defaults, tone shapes and the texts of the sound panel and narration.

export const SOUND_KEY = "qv-v22-audio";

/** The default music file, served from the application's own folder. */
export const DEFAULT_MUSIC = "quorvin-music.mp3";

/** Share of the music volume kept while a rule narration plays. */
export const DUCK = 0.18;

export interface Note {
  freq: number;
  at: number;
  dur: number;
}

/** Answer tones: waveform, the notes, and for the wrong answer a downward glide to 0.88 of each note. */
export const ANSWER_TONES = Object.freeze({
  right: Object.freeze({
    wave: "sine",
    glide: 1,
    notes: Object.freeze([
      { freq: 523.25, at: 0, dur: 0.12 },
      { freq: 659.25, at: 0.085, dur: 0.13 },
      { freq: 783.99, at: 0.17, dur: 0.22 },
    ] as Note[]),
  }),
  wrong: Object.freeze({
    wave: "triangle",
    glide: 0.88,
    notes: Object.freeze([
      { freq: 392, at: 0, dur: 0.15 },
      { freq: 261.63, at: 0.13, dur: 0.25 },
    ] as Note[]),
  }),
});

export const soundText = Object.freeze({
  musicStopped: "الموسيقى متوقفة.",
  musicPlaying: "الموسيقى تعمل.",
  musicRefused: "اضغط مرة على الشاشة للسماح بتشغيل الموسيقى، أو زر تشغيل.",
  musicStoppedRun: "الموسيقى متوقفة لهذه الجلسة.",
  panelTitle: "♫ مركز الصوت",
  panelNote:
    "الموسيقى الخلفية تعمل تلقائياً إذا سمح المتصفح. أصوات الإجابات في الألعاب والتدريب مستقلة عن الموسيقى والأزرار والراوي. الاختبار النهائي لا يكشف صحة الإجابة بالصوت. لا توجد أصوات للمخالفات.",
  music: "الموسيقى التلقائية",
  volume: "مستوى الموسيقى",
  clicks: "أصوات الأزرار والانتقالات",
  clickVolume: "مستوى المؤثرات",
  gameSounds: " أصوات الإجابات في الألعاب والتدريب",
  gameVolume: "مستوى أصوات الإجابات",
  tryRight: "✓ تجربة صوت صحيح",
  tryWrong: "✗ تجربة صوت خاطئ",
  narration: "الشرح الصوتي للقوانين",
  voiceVolume: "مستوى الراوي",
  play: "▶ تشغيل الموسيقى",
  stop: "■ إيقاف الموسيقى",
});

export const narrationText = Object.freeze({
  off: "الراوي متوقف من الإعدادات.",
  missing: "لم يُضف تسجيل احترافي مطابق للنص الحالي بعد.",
  reading: "الراوي يقرأ القانون.",
  ended: "انتهى الشرح.",
  loadError: "تعذر تحميل التسجيل.",
  refused: "تعذر التشغيل؛ اضغط الاستماع مجدداً.",
  listen: "🎙 استمع للقانون",
  stop: "■ إيقاف الراوي",
  stopped: "توقف الراوي.",
  available: "شرح صوتي مسجل",
  unavailable: "التسجيل الاحترافي غير متوفر بعد",
});
