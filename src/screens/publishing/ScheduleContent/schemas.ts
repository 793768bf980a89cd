import moment from 'moment';
import * as yup from 'yup';

/** How long before its publish time a post must be scheduled. */
export const LEAD_MINUTES = 5;

/** A publish time at least five minutes from now (taken at each check), unless posting at once. */
export const publishTimeSchema = yup
  .object({
    publishImmediately: yup.boolean().optional(),
    publishDate: yup.date().required(),
  })
  .required()
  .test('lead', function check(value) {
    if (!value || value.publishImmediately) return true;
    const limit = moment().add(LEAD_MINUTES, 'minutes');
    if (!moment(value.publishDate).isBefore(limit)) return true;
    return this.createError({
      path: 'publishDate',
      message: `publish time should be greater than ${limit.format('YYYY-MM-DD HH:mm')}`,
    });
  });

/** While the post is to be deleted: a whole number of units, at least 1 (what is sent is checked). */
export const publishDurationSchema = yup
  .object({
    finiteDuration: yup.boolean().optional(),
    durationValue: yup
      .string()
      .defined()
      .when('finiteDuration', {
        is: true,
        then: (s) =>
          s
            .trim()
            .required('Duration value is a required field')
            .matches(/^\d+$/, 'Duration value must be a whole number')
            .test(
              'min',
              'Duration value must be greater than or equal to 1',
              (v) => Number(v) >= 1,
            ),
      }),
  })
  .required();

export const usersInfoSchema = yup
  .object({
    integrations: yup.array().min(1, 'Please choose at least one page').required(),
  })
  .required();
