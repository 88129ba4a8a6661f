// Written by scripts/cssModuleTypes.ts from MePage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'arrow' | 'banner' | 'block' | 'count' | 'counter' | 'counterLabel' | 'counters' | 'flex' | 'function' | 'functionRow' | 'functions' | 'functionsTitle' | 'go' | 'header' | 'indicator' | 'indicatorText' | 'kind' | 'nameLine' | 'names' | 'page' | 'perfect' | 'perfectText' | 'perfectTitle' | 'pill' | 'renew' | 'scroll' | 'tile' | 'tileSubtitle' | 'tileText' | 'tileTitle' | 'tipsIcon' | 'topBg' | 'userName', string>>;
export default classes;
