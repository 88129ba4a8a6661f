// Written by scripts/cssModuleTypes.ts from ChatRecordRow.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'body' | 'bubble' | 'caption' | 'card' | 'dot' | 'icon' | 'line' | 'link' | 'listing' | 'own' | 'picture' | 'pictureBox' | 'place' | 'placeStrip' | 'risk' | 'row' | 'rowOwn' | 'theirs' | 'video', string>>;
export default classes;
