// The names of the game's objects and sounds, as types: a misspelt name does not compile.
// Pictures and sounds come from the asset manifest that `npm run assets` writes, so a new
// picture or sound is named the moment it is built; objects drawn without a picture of their
// own, and the families rules look objects up by, are listed below, one line each.

import type manifest from '../../public/assets/manifest.json';
import type { ItemName } from '../content/items';
import type { RuleSetName } from '../content/rule-sets';

export type PictureName = keyof (typeof manifest)['images'];
export type SoundName = keyof (typeof manifest)['sounds'];

/** The families the catalogue makes one object of per entry: trash items, levels, achievements. */
export type TrashObject = `垃圾_${ItemName}`;
export type LevelObject = `关卡_${string}`;
export type AchievementObject = `成就_${string}`;
export type EncyclopediaCard = `百科卡片_${string}`;
/** A city's row in the city chooser of the start scene. */
export type CityChoiceButton = `城市选择_${RuleSetName}`;

/** Objects with no picture of their own: texts, bars and the like. */
export type BareObjectName =
  | '个数文本'
  | '倒计时数值'
  | '倒计时标签'
  | '关卡详情上次分数'
  | '关卡详情分数'
  | '关卡详情未挑战文本'
  | '关卡详情标题'
  | '关卡说明文本'
  | '分拣目标名称'
  | '分拣目标数量'
  | '分拣目标文本'
  | '分数文本'
  | '剩余指定垃圾数文本'
  | '反馈文本'
  | '反馈按钮标签'
  | '反馈标题'
  | '垃圾倒入提示'
  | '处理垃圾名称'
  | '处理提示文本'
  | '处理时间耗尽提示'
  | '广告按钮标签'
  | '分享按钮标签'
  | '广告标题'
  | '广告说明文本'
  | '开局倒计时'
  | '扣时提示'
  | '成就条件文本'
  | '成就进度条'
  | '暂停提示文本'
  | '暂停标题'
  | '模式选择标题'
  | '生命显示'
  | '科普文本框'
  | '科普标题'
  | '结算上次分数文本'
  | '结算完成文本'
  | '结算未完成文本'
  | '结算本次个数文本'
  | '结算本次分数文本'
  | '结算标题'
  | '结算记录文本'
  | '解锁提示文本'
  | '解锁提示标题'
  | '轮数文本'
  | '百科空白提示'
  | '百科卡片区'
  | '百科卡片名称'
  | '百科卡片图片'
  | '错题次数'
  | '百科详情标题'
  | '百科详情图片'
  | '百科详情名称'
  | '百科详情分类'
  | '百科详情理由'
  | '百科详情战绩'
  | '百科详情各地不同'
  | '百科详情各地'
  | '练习进度文本'
  | '练习答对文本'
  | '城市选择标题'
  | '城市选择问题'
  | '城市选择名称'
  | '城市选择说明'
  | '城市选择桶'
  | '错题卡片图片'
  | '错题卡片名称'
  | '错题卡片分类'
  | '错题卡片理由'
  | '错题卡片提示'
  | '错题图片'
  | '学会提示'
  | '结算错题更多文本'
  | '反馈条目图片'
  | '反馈条目名称'
  | '反馈条目选择'
  | '反馈条目分类'
  | '反馈条目理由'
  | '关卡详情目标'
  | '练习错题文本'
  // How many items are due for review, on the start scene's encyclopedia button.
  | '复习数量'
  | '复习规则文本'
  // The learning report, its button on the start scene, and the quiz.
  | '学习报告按钮'
  | '学习报告场景_背景'
  | '报告返回按钮'
  | '报告标题'
  | '报告小标题'
  | '报告坐标文本'
  | '报告日期'
  | '报告答对率条'
  | '报告当日文本'
  | '报告分类文本'
  | '报告分类进度'
  | '报告连续文本'
  | '报告常错条目'
  | '报告测验文本'
  | '报告记住文本'
  | '测验开始按钮'
  | '小测验场景_背景'
  | '测验返回按钮'
  | '测验标题'
  | '测验名称'
  | '测验反馈'
  | '测验理由'
  | '下一题按钮'
  | '测验结果'
  | '测验完成按钮'
  | '测验邀请弹窗背景'
  | '测验邀请标题背景'
  | '测验邀请标题'
  | '测验邀请文本'
  | '测验邀请开始按钮'
  | '测验邀请跳过按钮'
  // The card that offers a newer release, drawn with the lock notice's pictures.
  | '更新提示弹窗背景'
  | '更新提示标题背景'
  | '更新提示标题'
  | '更新提示文本'
  | '立即重启按钮'
  | '稍后按钮'
  // The card of what each bin takes and how it is put out, drawn with the encyclopedia's pictures.
  | '垃圾桶说明遮罩'
  | '垃圾桶说明标题背景'
  | '垃圾桶说明标题'
  | '垃圾桶说明问题'
  | '垃圾桶说明桶'
  | '垃圾桶说明名称'
  | '垃圾桶说明用途'
  | '垃圾桶说明投放'
  | '垃圾桶说明确认按钮'
  | '垃圾桶说明按钮'
  | '百科详情投放'
  // Backing the save up and restoring it, from the settings popup, and the card that asks first.
  | '存档备份按钮'
  | '存档恢复按钮'
  | '存档弹窗背景'
  | '存档弹窗标题背景'
  | '存档弹窗标题'
  | '存档弹窗文本'
  | '存档替换按钮'
  | '存档取消按钮'
  // A teacher's pick of items in the encyclopedia, and the tick on each picked card.
  | '百科选择按钮'
  | '百科取消选择按钮'
  | '百科选中角标'
  | '百科选中符号'
  | '报告分享按钮'
  // The line on a menu that says a save of this device the game had not seen was taken in.
  | '进度更新提示背景'
  | '进度更新提示';

export type ObjectName =
  | PictureName
  | TrashObject
  | LevelObject
  | AchievementObject
  | EncyclopediaCard
  | CityChoiceButton
  | BareObjectName;

/** The groups of objects that rules look up together. */
export type FamilyName =
  | '垃圾族'
  | '分类按钮族'
  | '关卡族'
  | '成就族'
  | '弹窗内容族'
  | '百科卡片族'
  | '错题卡片族'
  | '效果族'
  | '反馈条目族'
  | '结算条目族'
  | '城市选择内容族'
  | '垃圾桶说明内容族'
  | '百科选中族';
