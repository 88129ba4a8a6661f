// Written by scripts/cssModuleTypes.ts from FollowCardHeader.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'avatar' | 'follow' | 'followed' | 'header' | 'mediaName', string>>;
export default classes;
