// Written by scripts/cssModuleTypes.ts from MessageRow.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'bare' | 'body' | 'bubble' | 'call' | 'farLabel' | 'link' | 'missed' | 'nearLabel' | 'own' | 'picture' | 'pictureBox' | 'place' | 'placeAddress' | 'placeName' | 'placeStrip' | 'play' | 'prompt' | 'read' | 'recall' | 'resend' | 'risk' | 'row' | 'rowOwn' | 'sending' | 'text' | 'theirs' | 'unread' | 'video' | 'voice', string>>;
export default classes;
