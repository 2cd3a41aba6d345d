import type { GameRules } from '../frame/game';

/** The shared rule set `广告加载`: the ad service's start-up state, and a fresh reward each scene visit. */
export const 广告加载: GameRules = {
  start(context) {
    context.game.state.vars.是否观看过广告 = 0;
    const startup = context.runtime.adStartup;
    if (startup) context.game.state.vars.是否成功初始化广告 = startup === 'startup-ok' ? 1 : 0;
  },
  event(context, event) {
    if (event.kind !== 'ad') return;
    if (event.report === 'startup-ok') context.game.state.vars.是否成功初始化广告 = 1;
    if (event.report === 'startup-failed') context.game.state.vars.是否成功初始化广告 = 0;
  },
};
