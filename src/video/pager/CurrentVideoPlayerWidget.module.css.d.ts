// Written by scripts/cssModuleTypes.ts from CurrentVideoPlayerWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'adTag' | 'avatar' | 'bar' | 'bigTime' | 'buttons' | 'commentRow' | 'dim' | 'follow' | 'followed' | 'item' | 'name' | 'nameRow' | 'picture' | 'playIcon' | 'shade' | 'strip' | 'times' | 'title' | 'titleText', string>>;
export default classes;
