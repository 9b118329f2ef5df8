/** Plays clips and music. (Filled in by the audio subsystem.) */
export class AudioEngine {}
