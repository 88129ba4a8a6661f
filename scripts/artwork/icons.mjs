// The app's plain icons: one Tabler icon each, chosen for what the control does.
import { BLUE, DARK, GOLD, GREEN, GREY, ORANGE, RED, SLATE, circle, icon, rect, round, svg } from './kit.mjs';

/**
 * Colour letters shared by both tables below and by the plate flags. The lookup is unchecked, so a
 * letter used in a row must have a key here. White has to keep the exact spelling #FFFFFF, because
 * draw compares against that string to decide whether a plate needs an edge.
 */
const COLOURS = {
  D: DARK,
  G: GREY,
  O: ORANGE,
  W: '#FFFFFF',
  R: RED,
  N: GREEN,
  B: BLUE,
  Y: GOLD,
  L: '#CCCCCC',
  S: SLATE,
};

/*
 * name, Tabler icon, colour letter, then any of:
 *   fill          the icon's solid variant
 *   disc:X        a round plate of colour X (a letter, or `shade` for dark glass, `glass` for white glass)
 *   tile:X        a rounded square plate of colour X
 */
const TABLE = `
access_records_item_icon history O
access_statistics_item_icon chart-bar O
ad_view_operations_icon presentation-analytics O
add_expected_icon circle-plus O
add_location_icon map-pin-plus W
add_media_number_follow plus W
add_qualification_base_icon circle-plus O
advertising_consumption_left_base_icon coin-yuan O
advertising_telephone_icon phone W
agent_dial_icon phone O
agent_top_vip_icon crown Y fill
agent_user_fabulous_none thumb-up G
agent_user_fabulous_select thumb-up O fill
ali_pay_base_icon brand-alipay W tile:B
authentication_upload_error_icon alert-circle R fill
authentication_upload_success_icon circle-check N fill
base_dialog_close_icon x G
base_dialog_close_icon2 x G
bottom_comments_icon message-circle D
bottom_shared_card_icon photo W disc:O
bottom_shared_save_photo download W disc:B
business_license_icon license O
cangchudizhi_icon building-warehouse O
certification_application_item_none_icon circle L
certification_application_item_select_icon circle-check O fill
check_location_city_icon map-pin D
close_dialog_icon circle-x W
close_video_comment_icon x G
collection_none_icon star G
collection_select_icon star O fill
collection_toast_icon star W fill
common_words_icon message-2 D
company_update_price_icon chevron-down G
complaint_read_none_icon square L
complaint_read_select_icon square-check O fill
current_select_address_icon check O
customer_service_base_icon headset D
customer_service_base_icon2 headset W
data_overview_item_icon report-analytics O
delete_commonwords_icon trash G
delete_photo_icon x W disc:shade
delete_photo_icon2 x W disc:R
delete_standard_widget_icon circle-minus R
details_call_message message-circle D
details_call_phone phone D
details_shared_icon share D
details_shared_icon2 share D
dialog_audio_icon phone D
dialog_video_icon video D
download_image_video_icon download W
edit_item_none_icon circle L
edit_item_none_icon2 circle L
edit_item_select_icon circle-check O fill
edit_product_theory_icon pencil W
exposure_trend_item_icon trending-up O
filter_drop_down_icon caret-down G fill
geographical_distribution_left_icon_base map-2 O
goods_humidity_icon droplet B
goods_price_increase_icon arrow-up R
goods_price_reduction_icon arrow-down N
grid_icon layout-grid G
historical_complaints_icon clipboard-list D
home_check_item_icon check O
home_follow_item_other_icon dots G
home_item_video_icon player-play W fill disc:shade
home_item_video_icon2 player-play W fill disc:shade
home_new_dialog_close circle-x W
home_top_icon arrow-bar-to-up O disc:W
hot_search_icon flame R fill
jgqy_user_icon building-factory-2 O
list_icon list G
lianxikefu_icon headset O
login_auth_none_icon circle L
login_auth_select_icon circle-check O fill
location_message_type_icon0 info-circle W tile:O
location_message_type_icon1 bell W tile:B
mail_list_top_icon address-book W disc:O
me_indicator_tips_icon clipboard-check O
me_indicator_tips_icon2 coin-yuan O
me_my_ad_left_icon speakerphone O
me_my_release_left_icon package O
me_send_details_close x G
message_add_icon circle-plus D
message_add_mute_icon1 volume-3 W disc:shade
message_add_mute_icon2 volume W disc:shade
message_answer_icon phone W disc:N
message_answer_video_icon video W disc:N
message_call_cancel_icon phone-off W disc:R
message_delete_emoji backspace G
message_delete_emoji2 backspace D
message_details_bottom_camera camera D tile:W
message_details_bottom_photo photo D tile:W
message_details_complaint_icon message-report D
message_emoji_icon mood-smile D
message_location_icon map-pin D tile:W
message_mute_icon1 microphone W disc:shade
message_mute_icon2 microphone-off W disc:shade
message_reminder_left_icon bell-ringing O
message_reminder_right_close_icon x G
message_send_card_icon package D tile:W
message_text_icon keyboard D
message_video_left_hint_icon video D
message_video_left_hint_icon2 video D
message_voice_call_icon phone-call D tile:W
message_voice_icon microphone D
message_voice_left_hint_icon phone D
min_voice_call_icon phone-call D
month_drop_down_icon caret-down D fill
mys_user_icon building-store O
my_release_ad_add_icon circle-plus O
new_home_add_follow_icon plus O disc:soft
new_home_channel_add_item circle-plus O fill
new_home_channel_delete_item circle-x G fill
new_home_recommend_other_icon menu-2 D
new_home_search_icon search D
new_home_user_follow_none circle L disc:W
new_home_user_follow_select circle-check O fill disc:W
new_real_time_info_collect_none_icon star D
new_real_time_info_collect_select_icon star O fill
new_real_time_info_comment_icon message-circle D
new_real_time_info_details_top_icon typography D
new_real_time_info_like_none_icon thumb-up D
new_real_time_info_like_select_icon thumb-up O fill
new_real_time_info_shared_icon share D
new_start_photograph camera W
new_start_photograph2 camera W
notify_item_icon bell W tile:O
notify_item_icon2 speakerphone W tile:B
pay_auth_none_icon circle L
pay_auth_select_icon circle-check O fill
photo_start camera W disc:O
product_details_shared1 share D
product_details_shared2 share D
qq_shared_icon brand-qq W disc:B
real_time_info_details_send_text_none send W disc:L
real_time_info_details_send_text_select send W disc:O
real_time_info_details_zan_none thumb-up D
real_time_info_details_zan_select thumb-up O fill
save_user_card_icon share O
search_delete_content circle-x L fill
search_delete_icon trash G
search_icon search G
search_tips_delete_icon x G
search_usermessage_delete_icon x G
send_goods_icon package D
shared_locking lock O
shezhi_icon settings O
sort_ascending_icon caret-up O fill
sort_base_icon caret-down G fill
sort_descending_icon caret-down O fill
southwest_wind_icon windsock B
start_location current-location D disc:W
suggestion_feedback_item_left_icon help-circle O
switch_camera_icon camera-rotate W
system_qiye_icon bell W disc:O
system_qiye_icon2 speakerphone W disc:B
take_picture_icon camera D
tax_included_none_icon circle L
tax_included_select_icon circle-check O fill
update_price_close_hint_icon x W
update_storage_address_item edit G
user_details_add_follow_icon plus W
user_homepage_shared share D disc:glass
video_close_icon x W
video_details_collect_item_none_icon star W
video_details_collect_item_select_icon star O fill
video_enlarge_icon maximize W
video_narrow_icon minimize W
video_pause_icons player-pause W fill disc:shade
video_play_icons player-play W fill disc:shade
video_play_icon player-play W fill disc:shade
video_recording_icon video D
video_suspend_icon player-pause W fill disc:shade
video_wechat_icon message-circle W
video_wechat_shared_icon1 brand-wechat W disc:N
video_wechat_shared_icon2 share W
video_zan_none1 thumb-up W
video_zan_select1 thumb-up O fill
view_operations_icon chart-line O
vip_expired_icon crown G
vip_unexpired_icon crown Y fill
voice_floater_icon microphone W
warning_right_close_icon x O
wind_level_icon wind B
wecha_moments_icon aperture W disc:N
wechat_icon brand-wechat W disc:N
wechat_pay_base_icon brand-wechat W tile:N
write_pl_icon pencil G
yijianfankui_icon message-report O
feedback_type_1_none package G disc:grey
feedback_type_1_select package W disc:O
feedback_type_2_none messages G disc:grey
feedback_type_2_select messages W disc:O
feedback_type_3_none user-circle G disc:grey
feedback_type_3_select user-circle W disc:O
feedback_type_4_none bulb G disc:grey
feedback_type_4_select bulb W disc:O
feedback_type_5_none hand-click G disc:grey
feedback_type_5_select hand-click W disc:O
feedback_type_6_none dots-circle-horizontal G disc:grey
feedback_type_6_select dots-circle-horizontal W disc:O
`;

/**
 * Plate fills that are named by a word instead of a colour letter. The words are lower case and
 * the letters upper case, so the two sets of keys cannot collide.
 */
const PLATES = {
  shade: 'rgba(0,0,0,0.4)',
  glass: 'rgba(255,255,255,0.85)',
  soft: '#F5F5F5',
  grey: '#F2F2F2',
};
/**
 * Tries the named plates first and then the colour letters: shade gives the translucent black,
 * while O falls through to the orange.
 */
const plateColour = (key) => PLATES[key] ?? COLOURS[key];

/**
 * Builds a 48 by 48 picture from one table row. Without a plate the glyph takes 40 units with a
 * margin of 4 on each side; on a plate it shrinks to 26 with a margin of 11, which leaves the
 * plate visible around it. The stroke width is given in the icon's own 24-unit grid and scales
 * with it, so 1.75 comes out near 2.9 units on the bare glyph and 2 near 2.2 on a plate.
 */
function draw(iconName, colour, flags) {
  // A request for the solid variant, not a guarantee: icon falls back to the outline when the set
  // has no solid drawing of that name.
  const filled = flags.includes('fill');
  // Flags may come in any order, but the first disc or tile found is the one used.
  const plate = flags.find((f) => f.startsWith('disc:') || f.startsWith('tile:'));
  if (plate === undefined)
    return svg(48, 48, icon(iconName, 4, 4, 40, colour, { filled, strokeWidth: 1.75 }));
  // For example, disc:shade splits into the kind disc and the key shade.
  const [kind, key] = plate.split(':');
  const fill = plateColour(key);
  // A white tile on a white panel needs an edge to be seen.
  const edge = fill === '#FFFFFF' ? ' stroke="#E5E5E5" stroke-width="1"' : '';
  // Both shapes stop half a unit short of the picture's sides (24 + 23.5 = 47.5), so the one-unit
  // edge, which straddles the outline, still fits inside the 48-unit box. The plate must come
  // before the icon in the string, since SVG paints later elements on top.
  const back = kind === 'disc' ? circle(24, 24, 23.5, fill, edge) : rect(0.5, 0.5, 47, 47, 12, fill, edge);
  return svg(48, 48, back + icon(iconName, 11, 11, 26, colour, { filled, strokeWidth: 2 }));
}

/*
 * Back arrows and row chevrons: name, the way it points, colour letter, then the picture's width
 * and height where it is shown. Each is drawn at that size, so a tall box gets a tall glyph
 * instead of a square one shrunk to its width; `at:x,y,w,h` places the glyph in a wider picture,
 * `disc:X` sets it on a round plate.
 */
const ARROWS = `
back_white_icon left W 44 44
gengduo_me right G 20 20
home_video_back left W 40 40
left_white left W 40 40
licon_back_light left D 40 40
licon_back_light3 left D 48 48
not_login_right_icon right G 12 20
page_base_right_more_icon right G 14 24
perfect_information_right_icon right G 14 24
product_details_back1 left W 17 30
product_details_back2 left D 40 40
product_details_back3 left D 131 60 at:36.5,15,17,30
right_gray right G 40 40
right_white right W 40 40
todays_news_right_icon right G 24 24
user_homepage_finish_back left D 44 44 disc:glass
`;

/** A chevron filling its box (a tall one) or most of its height (a square one, less on a plate). */
function drawArrow(direction, colour, w, h, at, plate) {
  // The box the glyph is fitted to. It is the whole picture unless at is given:
  // product_details_back3 is 131 by 60, but its glyph sits in a 17 by 30 box starting at 36.5,15.
  const [bx, by, bw, bh] = at ?? [0, 0, w, h];
  // A 12 by 20 box counts as tall, since 20 is at least 16.8, and a 20 by 20 box does not.
  const tall = bh >= bw * 1.4;
  // A square box gets the glyph of a 90 degree chevron, 72% of its height.
  const gh = tall ? bh : bh * (plate === undefined ? 0.72 : 0.46);
  // The tip lies halfway down, so a glyph half as wide as it is high has arms at roughly 45
  // degrees. A tall box gives its own width instead.
  const gw = tall ? bw : gh / 2;
  // Tying the stroke to the glyph's height keeps the same visual weight at different sizes: a
  // 40-unit square box has a glyph 28.8 high and a stroke of about 3.17.
  const stroke = gh * 0.11;
  // Half the stroke lies outside the polyline, so the points move in by that much, plus 2% of the
  // height, to keep the round caps and the tip from being cut off at the box's edge.
  const inset = stroke / 2 + gh * 0.02;
  // The glyph is centred in its box. In a 40 by 40 box without a plate it is 14.4 wide and the
  // inset is 2.16, so left is 12.8 + 2.16 = 14.96 and right is 27.2 - 2.16 = 25.04.
  const left = bx + (bw - gw) / 2 + inset;
  const right = bx + (bw + gw) / 2 - inset;
  const top = by + (bh - gh) / 2 + inset;
  const bottom = by + (bh + gh) / 2 - inset;
  // The tip goes on the side the arrow points to. Any direction other than left is drawn pointing
  // right.
  const tip = direction === 'left' ? left : right;
  const tail = direction === 'left' ? right : left;
  // One line from tail to tip to tail, so the corner at the tip gets the round join. For the
  // 40-unit left arrow the points are 25.04,7.76 then 14.96,20 then 25.04,32.24.
  const points = [
    [tail, top],
    [tip, (top + bottom) / 2],
    [tail, bottom],
  ]
    .map(([x, y]) => `${round(x)},${round(y)}`)
    .join(' ');
  // The plate is centred on the whole picture, not on the at box, and its radius comes from the
  // width alone, so it suits square pictures such as the 44 by 44 one.
  const back = plate === undefined ? '' : circle(w / 2, h / 2, w / 2 - 0.5, plateColour(plate));
  return svg(
    w,
    h,
    `${back}<polyline points="${points}" fill="none" stroke="${colour}" stroke-width="${round(stroke)}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** Drawings of the plain icons, by picture name. */
export const ICONS = new Map([
  ...TABLE.trim()
    .split('\n')
    .map((line) => {
      // Fields are read by position and split on white space, so the first three must be present
      // and in order; whatever follows is a flag.
      const [name, iconName, colour, ...flags] = line.trim().split(/\s+/);
      // The map holds functions, so nothing is drawn until an entry is called, and an icon name
      // the set lacks throws only then.
      return [name, () => draw(iconName, COLOURS[colour], flags)];
    }),
  ...ARROWS.trim()
    .split('\n')
    .map((line) => {
      // w and h are still strings at this point.
      const [name, direction, colour, w, h, ...flags] = line.trim().split(/\s+/);
      // Turns at:36.5,15,17,30 into four numbers, or stays undefined when the row has no such
      // flag, which makes drawArrow use the whole picture.
      const at = flags
        .find((f) => f.startsWith('at:'))
        ?.slice(3)
        .split(',')
        .map(Number);
      // An undefined plate does two things in drawArrow: it leaves out the circle and picks the
      // larger glyph.
      const plate = flags.find((f) => f.startsWith('disc:'))?.slice(5);
      // The sizes must become numbers here, because drawArrow adds them, and + on strings would
      // join the digits instead.
      return [name, () => drawArrow(direction, COLOURS[colour], Number(w), Number(h), at, plate)];
    }),
]);
