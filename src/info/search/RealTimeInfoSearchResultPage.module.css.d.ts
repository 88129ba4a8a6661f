// Written by scripts/cssModuleTypes.ts from RealTimeInfoSearchResultPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'back' | 'bar' | 'box' | 'clear' | 'hidden' | 'media' | 'mediaAvatar' | 'mediaBrief' | 'mediaName' | 'mediaText' | 'page' | 'pane' | 'panes' | 'tabRow' | 'word', string>>;
export default classes;
