// Written by scripts/cssModuleTypes.ts from MeReleasePage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'all' | 'badge' | 'banner' | 'bannerText' | 'bottom' | 'buttons' | 'card' | 'filled' | 'go' | 'greyFill' | 'greyed' | 'head' | 'headColumn' | 'list' | 'manage' | 'managing' | 'mark' | 'outlined' | 'root' | 'rowBox' | 'space' | 'tabs' | 'tag' | 'tagOff' | 'time' | 'timeOff', string>>;
export default classes;
