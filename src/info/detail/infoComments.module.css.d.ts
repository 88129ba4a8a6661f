// Written by scripts/cssModuleTypes.ts from infoComments.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'comment' | 'commentAvatar' | 'commentDisplayName' | 'commentHead' | 'commentName' | 'commentText' | 'commentUser' | 'commentWhen' | 'commentWho' | 'entry' | 'entryText' | 'noComment' | 'sofa', string>>;
export default classes;
