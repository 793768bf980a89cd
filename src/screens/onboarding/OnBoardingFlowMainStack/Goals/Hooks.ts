/*
 * Loads the goals question and keeps the user's selection for the step. `readGoalQuestion` and
 * `toggleGoal` are pure, so their rules can be tested without rendering; `Hooks` wires them to
 * state. The question is fetched on mount, and each press goes through `toggleGoal`, which either
 * yields the next selection or refuses it with a toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { type GoalAnswer, getGoalQuestions } from '@/api/marketplace';
import { simpleToast } from '@/components/hooks';
import { onApiError } from '@/helpers/alerts';

/**
 * Limits adding only; a longer restored selection is kept.
 */
export const MAX_GOALS = 4;

/** The first question of the answer, or none when the answer holds no question. */
export function readGoalQuestion(
  data: unknown,
): { title: string; answers: GoalAnswer[] } | undefined {
  // The answer is treated as unknown and checked at each level, so an odd body gives undefined or
  // fewer answers, not an exception while drawing.
  const result = (data as { result?: unknown } | null | undefined)?.result;
  const first: unknown = Array.isArray(result) ? result[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  const { title, answers } = first as { title?: unknown; answers?: unknown };
  return {
    title: typeof title === 'string' ? title : '',
    answers: Array.isArray(answers)
      ? answers.filter(
          (a): a is GoalAnswer =>
            typeof a === 'object' &&
            a !== null &&
            typeof a.id === 'number' &&
            typeof a.title === 'string',
        )
      : [],
  };
}

/** The selection after a press on `id`; `refused` at the limit. */
export function toggleGoal(selection: readonly number[], id: number) {
  // Removal is tested before the limit, so a full selection can still shrink: [1, 2, 3, 4] with 2
  // gives [1, 3, 4], while 5 is refused.
  if (selection.includes(id))
    return { selection: selection.filter((x) => x !== id), refused: false };
  if (selection.length >= MAX_GOALS) return { selection: [...selection], refused: true };
  return { selection: [...selection, id], refused: false };
}

/** The goals step's question, its answers and the selection. */
export function Hooks(initial: readonly number[]) {
  const [goalQuestion, setGoalQuestion] = useState<string | undefined>(undefined);
  const [goalAnswers, setGoalAnswers] = useState<GoalAnswer[]>([]);
  const [selectedGoals, setSelectedGoals] = useState<number[]>(() => [...initial]);
  const [loader, setLoader] = useState(false);
  // Mirrors the state so that a press reads the newest selection. Two presses before the next
  // render would otherwise both start from the same old list, and the first would be lost.
  const selection = useRef(selectedGoals);
  selection.current = selectedGoals;

  const fetchGoals = useCallback(() => {
    // Belongs to this one call: once the returned function has run, a late answer or error changes
    // no state and shows no alert.
    let live = true;
    setLoader(true);
    getGoalQuestions()
      .then((answer) => {
        if (!live) return;
        const question = readGoalQuestion(answer.data);
        setGoalQuestion(question?.title);
        setGoalAnswers(question?.answers ?? []);
      })
      .catch((error) => {
        if (live) onApiError(error);
      })
      .finally(() => {
        if (live) setLoader(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // The function that `fetchGoals` returns becomes the effect's cleanup, so unmounting silences
  // the request.
  useEffect(fetchGoals, [fetchGoals]);

  const check = (id: number) => selectedGoals.includes(id);
  const slelectMe = (id: number) => {
    const next = toggleGoal(selection.current, id);
    if (next.refused) {
      simpleToast('You Can Select Maximum 4 Goals');
      return;
    }
    // Updated at once, ahead of the render, for the next press to build on.
    selection.current = next.selection;
    setSelectedGoals(next.selection);
  };

  return {
    goalQuestion,
    goalAnswers,
    selectedGoals,
    setSelectedGoals,
    check,
    slelectMe,
    loader,
    setLoader,
    fetchGoals,
  };
}
