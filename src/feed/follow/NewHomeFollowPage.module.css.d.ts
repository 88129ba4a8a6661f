// Written by scripts/cssModuleTypes.ts from NewHomeFollowPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'account' | 'accountName' | 'again' | 'avatar' | 'block' | 'buttons' | 'cell' | 'cellAvatar' | 'cellName' | 'followAll' | 'grid' | 'guess' | 'heading' | 'mark' | 'more' | 'notice' | 'redDot' | 'strip', string>>;
export default classes;
