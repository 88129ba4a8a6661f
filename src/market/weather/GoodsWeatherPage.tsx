/*
 * Draws the weather of the stored area from one GoodsWeatherPageModel and keeps no state of its
 * own. ProviderWidget creates the model and hands it to the builder, and the ready callback starts
 * the load. The model's answer then decides whether WeatherBody or the retry view is drawn. The
 * title follows the model's city, and the title bar's button starts the model's area picking,
 * which stores the new place and loads again.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { IconButton } from '@/foundation/views/IconButton';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import styles from './GoodsWeatherPage.module.css';
import { GoodsWeatherPageModel } from './GoodsWeatherPageModel';

/**
 * Paired by position with the wind array in WeatherBody, so both must keep the same order:
 * windDir, windClass, rh. Each file name is also the React key of its item and must stay distinct.
 */
const WIND_ICONS = ['southwest_wind_icon.png', 'wind_level_icon.png', 'goods_humidity_icon.png'] as const;

function WeatherBody({ model }: { model: GoodsWeatherPageModel }) {
  const now = model.adWeatherInfo?.now ?? null;
  // An answer without forecasts leaves the heading above an empty list. The index in each item's
  // key keeps days apart that share a date or have none: two undated days get "-0" and "-1".
  const forecasts = model.adWeatherInfo?.forecasts ?? [];
  const wind = [now?.windDir, now?.windClass, now?.rh];
  return (
    <>
      <section className={styles.now} aria-label="当前天气">
        <GlideImageView url={now?.textBigPic} width={327} height={214} fit="contain" isCover={false} />
        <div className={styles.temp}>
          <div className={styles.degrees}>
            <span className={styles.value} data-testid="weather-temp">
              {now?.temp ?? ''}
            </span>
            <span className={styles.mark}>℃</span>
          </div>
          <span className={styles.sky}>{now?.text ?? ''}</span>
        </div>
      </section>
      <div className={styles.wind}>
        {WIND_ICONS.map((icon, k) => (
          <div key={icon} className={styles.windItem}>
            <img src={ImageHelper.wrapAssets(icon)} alt="" />
            {wind[k] ?? ''}
          </div>
        ))}
      </div>
      <h2 className={styles.heading}>近五日天气</h2>
      <ul aria-label="近五日天气" className={styles.days}>
        {forecasts.map((day, k) => (
          <li key={`${day.date ?? ''}-${k}`} className={styles.day}>
            <GlideImageView url={day.textPic} width={52} height={52} fit="contain" isCover={false} />
            <div className={styles.dayText}>
              <span>{`${day.week ?? ''}·${day.textDay ?? ''}`}</span>
              <span className={styles.date}>{day.date ?? ''}</span>
            </div>
            <span className={styles.range}>{`${day.low ?? ''}/${day.high ?? ''}℃`}</span>
          </li>
        ))}
      </ul>
    </>
  );
}

/** The weather of the stored area, with a control to pick another area. */
export function GoodsWeatherPage() {
  // With adWeatherInfo null and no error, neither branch below draws, so just the frame and title
  // show. A null reply also sets adWeatherInfo back to null, so a failed refresh takes away
  // weather already shown.
  return (
    <ProviderWidget
      create={() => new GoodsWeatherPageModel()}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <PageFrame
          background="#ffffff"
          titleBar={
            <TitleBar
              title={model.city ?? ''}
              onBack={() => model.context?.pop()}
              action={
                <IconButton
                  icon="check_location_city_icon.png"
                  label="选择地区"
                  width={48}
                  height={38}
                  onClick={() => void model.startLocationMap()}
                />
              }
            />
          }
        >
          <HomeRefreshHeader onRefresh={() => model.refresh()}>
            {/* Nothing while the weather loads; its failure offers the retry. */}
            {model.adWeatherInfo !== null && <WeatherBody model={model} />}
            {model.adWeatherInfo === null && model.isError && (
              <EmptyNetWidget onTap={() => void model.initPageData()} error={model.viewStateError} />
            )}
          </HomeRefreshHeader>
        </PageFrame>
      )}
    />
  );
}
