/// <reference lib="webworker" />
import type { PlanRequest } from './plan-messages';
import { PlanWork } from './plan-work';

// The planner off the page's thread: a plan never holds up a tap or a frame.
const work = new PlanWork((message) => postMessage(message));
addEventListener('message', ({ data }: MessageEvent<PlanRequest>) => work.answer(data));
