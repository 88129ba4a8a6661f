// Written by scripts/cssModuleTypes.ts from GalleryVideo.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'video' | 'videoBox' | 'videoState', string>>;
export default classes;
