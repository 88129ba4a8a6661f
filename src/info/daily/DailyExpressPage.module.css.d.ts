// Written by scripts/cssModuleTypes.ts from DailyExpressPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'avatar' | 'card' | 'cardTabs' | 'header' | 'item' | 'itemTitle' | 'on' | 'op' | 'ops' | 'pinnedTabs' | 'scroll' | 'source' | 'text' | 'time' | 'titleBar', string>>;
export default classes;
