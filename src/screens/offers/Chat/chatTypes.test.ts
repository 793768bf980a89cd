/*
 * Compares the message types the dev server writes for publish jobs with the types the chat hides
 * or has words for. The messages are read as seeded, then again once the jobs are completed and
 * synced into the chats.
 */
import { useDevServer } from '../../../../test/useDevServer';
import { generateMessage, HIDDEN_PILL_TYPES } from './rowRules';

const server = useDevServer();

describe('the types the conversations write', () => {
  // the chat's own words for a type; an unknown type would be shown as itself
  const known = (type: string) =>
    HIDDEN_PILL_TYPES.includes(type) || generateMessage(type) !== type;
  const systemTypes = () =>
    server.db
      .table('offers')
      .where(() => true)
      .flatMap((offer) => server.chat.messages(String(offer.chat_id)))
      .map((m) => String(m.attributes.type ?? ''))
      .filter((type) => type.includes('publish-job'));

  it("are the chat's own for every seeded and every stepped publish job", () => {
    const seeded = systemTypes();
    expect(seeded.length).toBeGreaterThan(0);
    for (const job of server.db.table('publish_jobs').where((j) => j.offer_id !== null))
      Object.assign(job, { state: 'completed', status: 'healthy', _transferred: true });
    // The sync has to follow the changed job states; the longer list below shows that it wrote new
    // messages, so stepped types are tested too.
    server.chat.syncOfferBatches();
    const all = systemTypes();
    expect(all.length).toBeGreaterThan(seeded.length);
    expect(all.filter((type) => !known(type))).toEqual([]);
  });
});
