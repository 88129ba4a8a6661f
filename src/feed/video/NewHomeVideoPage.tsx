/*
 * Hands a new feed model to ProviderWidget, which starts it and draws it in a FeedFrame.
 */
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { FeedFrame } from '../FeedFrame';
import { NewHomeVideoPageModel } from './NewHomeVideoPageModel';

/**
 * Defined outside the component, so every draw passes the same function.
 */
const large = () => ({ alwaysLarge: true });

/** The video feed of the home tab. */
export function NewHomeVideoPage() {
  return (
    <ProviderWidget
      create={() => new NewHomeVideoPageModel()}
      onModelReady={(model) => model.initView()}
      builder={(model) => <FeedFrame model={model} label="视频资讯" cardOptions={large} />}
    />
  );
}
