/*
 * Handles a user's actions around campaigns: blocking a brand, answering the goal question and
 * reporting an ad. Each handler asks for the user first, then checks the input, and writes to the
 * tables last, so a refused request stores nothing. The exported question and report items serve
 * twice, as the answer of the GET routes and as the list of ids the POST routes accept.
 */
import type { ResourceModule } from '../app';
import { HttpError, ok, validationError } from '../http';
import { nowText, requireRow, userId, validate } from './helpers';

/** The question asked before a first offer; its answers are the goals a user may pick. */
export const GOAL_QUESTION = {
  title: 'What are your goals as an influencer?',
  answers: [
    { id: 1, title: 'Earn money from my content' },
    { id: 2, title: 'Get free products' },
    { id: 3, title: 'Grow my audience' },
    { id: 4, title: 'Work with brands I love' },
    { id: 5, title: 'Build a long-term partnership' },
  ],
};

/** Why a campaign may be reported. */
export const REPORT_ITEMS = {
  title: 'Report this campaign',
  sub_title: 'Tell us what is wrong with it. We will look into it.',
  options: [
    { id: 1, text: 'It is a scam or misleading' },
    { id: 2, text: 'It asks for something inappropriate' },
    { id: 3, text: 'The brand asks me to pay' },
    { id: 4, text: 'Contact details in the description' },
    { id: 5, text: 'Something else' },
  ],
};

/**
 * An empty array passes, since every holds for no elements, so the caller checks the length
 * itself. Values such as '1' or 1.5 do not pass.
 */
const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((v) => Number.isInteger(v));

/** Blocking a brand, the goal question and campaign reports (direct v2 requests). */
export const marketplaceActionRoutes: ResourceModule = (app) => {
  const { router } = app;

  // a blocked brand's campaigns leave the user's lists
  router.post('v2/mobile/block', (req) => {
    const me = userId(req);
    validate(req.body, { identity_id: { type: 'integer', required: true } });
    const identityId = (req.body as { identity_id: number }).identity_id;
    // The row is looked up before its type is checked, so an unknown identity gives 404 and an
    // existing one that is no brand gives 422.
    const brand = requireRow(app.db, 'identities', identityId);
    if (brand.type !== 'brand')
      throw validationError({ identity_id: ['Only brands can be blocked.'] });
    const blocks = app.db.table('blocks');
    // Keeps one row per user and brand; blocking again inserts nothing and still answers with
    // success.
    if (!blocks.where((b) => b.user_id === me && b.identity_id === identityId).length)
      blocks.insert({ user_id: me, identity_id: identityId, created_at: nowText(app) });
    return ok({ message: 'Blocked.' });
  });

  router.get('v2/mobile/goal-questions', (req) => {
    // Called for its check alone: the result is not used, but a request without a signed-in user
    // must stop here.
    userId(req);
    // Any other place or side gets an empty list, not an error.
    if (req.rawQuery.show_on !== 'make-an-offer' || req.rawQuery.side !== 'influencer')
      return ok({ result: [] });
    return ok({ result: [GOAL_QUESTION] });
  });

  router.post('v2/mobile/goal-questions', (req) => {
    const me = userId(req);
    // The optional chaining lets a request without a body reach the 422 below instead of throwing
    // on the property access.
    const ids = (req.body as { answer_ids?: unknown } | undefined)?.answer_ids;
    if (!isIdList(ids) || ids.length === 0)
      throw validationError({ answer_ids: ['Pick at least one goal.'] });
    const known = new Set(GOAL_QUESTION.answers.map((a) => a.id));
    if (ids.some((id) => !known.has(id)))
      throw validationError({ answer_ids: ['The selected answer ids is invalid.'] });
    const user = requireRow(app.db, 'users', me);
    // A new pick replaces the earlier one as a whole, in the order sent; the copy keeps the row
    // apart from the request body.
    user._goal_answer_ids = [...ids];
    return ok({ message: 'Saved.' });
  });

  router.get('v2/mobile/reports/items', (req) => {
    userId(req);
    return ok({ result: [REPORT_ITEMS] });
  });

  router.post('v2/mobile/reports', (req) => {
    const me = userId(req);
    validate(req.body, {
      id: { type: 'integer', required: true },
      type: { type: 'string', required: true, oneOf: ['ad'] },
      selected_items: { type: 'array', required: true, items: 'integer' },
      note: { type: 'string' },
    });
    const body = req.body as { id: number; selected_items: number[]; note?: string };
    // An empty array has the right type, so it needs its own check.
    if (body.selected_items.length === 0)
      throw validationError({ selected_items: ['Pick at least one reason.'] });
    const known = new Set(REPORT_ITEMS.options.map((o) => o.id));
    if (body.selected_items.some((id) => !known.has(id)))
      throw validationError({ selected_items: ['The selected items is invalid.'] });
    // Looked up after the body checks, so a bad reason for a missing ad answers 422, and 404 means
    // the body itself was fine.
    if (!app.db.table('ads').get(body.id)) throw new HttpError(404, 'No query results for model.');
    // Unlike a block, a repeated report adds another row.
    app.db.table('reports').insert({
      user_id: me,
      model_id: body.id,
      type: 'ad',
      selected_items: [...body.selected_items],
      note: body.note ?? '',
      created_at: nowText(app),
    });
    return ok({ message: 'Reported.' });
  });
};
