/** The push topics this phone is subscribed to, recorded as the push service confirms them. Saved. */
import type { Dispatch } from 'redux';
import { actionTypes, signalAction, valueAction, type AppAction } from './sliceKit';

export interface TopicsState {
  /** An entry saved by an older build may hold a text here; it reads as no topics. */
  subscribed_topics: string[];
}

export const types = actionTypes('ADD_SUBSCRIBED_TOPIC', 'REMOVE_SUBSCRIBED_TOPIC', 'REMOVE_ALL_SUBSCRIBED_TOPIC');

export const initialState: TopicsState = { subscribed_topics: [] };

export const addSubscribedTopic = valueAction<string>(types.ADD_SUBSCRIBED_TOPIC);
/** Removes every occurrence of the topic. */
export const removeSubscribedTopic = valueAction<string>(types.REMOVE_SUBSCRIBED_TOPIC);
export const removeALlSubscribedTopic: (dispatch: Dispatch) => void = signalAction(types.REMOVE_ALL_SUBSCRIBED_TOPIC);

export const actions = { addSubscribedTopic, removeSubscribedTopic, removeALlSubscribedTopic };

function topicList(state: TopicsState): string[] {
  return Array.isArray(state.subscribed_topics) ? state.subscribed_topics : [];
}

export function reducer(state: TopicsState = initialState, action: AppAction): TopicsState {
  switch (action.type) {
    case types.ADD_SUBSCRIBED_TOPIC:
      return { ...state, subscribed_topics: [...topicList(state), action.payload as string] };
    case types.REMOVE_SUBSCRIBED_TOPIC:
      return { ...state, subscribed_topics: topicList(state).filter((topic) => topic !== action.payload) };
    case types.REMOVE_ALL_SUBSCRIBED_TOPIC:
      return { ...state, subscribed_topics: [] };
    default:
      return state;
  }
}

type WithTopics = { topics: TopicsState };
/** The recorded topics; an old saved text counts as none. */
export const selectSubscribedTopics = (state: WithTopics): string[] => topicList(state.topics);
