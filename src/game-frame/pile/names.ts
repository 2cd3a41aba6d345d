// The names of the sorting table's objects, apart from the table itself: what a scene drawn before
// any pour (the pictures a game announces) may name without bringing in the physics engine.

export const BOX_WALL = '分拣箱壁';
export const TARGET_NAME = '分拣目标名称';
export const TARGET_COUNT = '分拣目标数量';
export const TARGETS_LEFT = '剩余指定垃圾数文本';
export const LIVES = '生命显示';
/** The lives strip's pictures: frame k shows k of its six half-hearts. */
export const LIVES_FRAMES = 7;
