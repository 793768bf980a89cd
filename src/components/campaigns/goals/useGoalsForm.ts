import { useCallback, useEffect, useRef, useState } from 'react';

import { firstResult, getGoalQuestions, setGoalAnswers, type GoalAnswer } from '@/api/marketplace';
import { onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { goalAnswers } from '@/store/deviceKeys';

import { simpleToast } from '../../hooks/simpleToast';
import { useSubmit } from '../../screen/useSubmit';

export const GOALS_SET_TEXT =
  'Your Goals have been set! You can always update Goals under profile/setting';

/** A tapped id leaves the selection; any other joins its end. */
export function toggleId(selected: readonly number[], id: number): number[] {
  return selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
}

export interface GoalsForm {
  loading: boolean;
  submitting: boolean;
  title?: string;
  answers: GoalAnswer[];
  selected: number[];
  toggle: (id: number) => void;
  submitGoals: () => Promise<void>;
}

/**
 * The goal question, loaded once when the holding screen is created, and the picked answers,
 * starting from the stored ones. The stored copy changes only once the server took a save.
 */
export function useGoalsForm(setHidden: () => void): GoalsForm {
  // the question is asked as soon as the holding screen is created
  const [loading, setLoading] = useState(true);
  const [title, setTitle] = useState<string>();
  const [answers, setAnswers] = useState<GoalAnswer[]>([]);
  const [selected, setSelected] = useState<number[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getGoalQuestions()
      .then((answer) => {
        const question = firstResult<{ title?: unknown; answers?: unknown }>(
          answer.data,
          'GET /v2/mobile/goal-questions',
        );
        if (!mounted.current) return;
        setTitle(typeof question.title === 'string' ? question.title : undefined);
        setAnswers(Array.isArray(question.answers) ? (question.answers as GoalAnswer[]) : []);
      })
      .catch((error: unknown) => {
        if (mounted.current) onApiError(error);
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    void goalAnswers.read().then((ids) => {
      if (ids && mounted.current) setSelected(ids);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = useCallback((id: number) => setSelected((now) => toggleId(now, id)), []);

  // the stored goals stay as they were after a failure, so the question is asked again next time
  const { submit, isSubmitting: submitting } = useSubmit(async () => {
    if (selected.length === 0) return;
    const ids = [...selected];
    // after a sign-out the device key stays removed
    await setGoalAnswers(ids);
    await goalAnswers.write(ids).catch(reportError);
    simpleToast(GOALS_SET_TEXT, 'short');
    if (mounted.current) setHidden();
  });
  const submitGoals = useCallback(async () => {
    await submit();
  }, [submit]);

  return { loading, submitting, title, answers, selected, toggle, submitGoals };
}
