// Written by scripts/cssModuleTypes.ts from FeedCard.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'card' | 'content' | 'large' | 'play' | 'side' | 'sidePicture' | 'source' | 'tag' | 'three' | 'threePicture' | 'title' | 'title2', string>>;
export default classes;
