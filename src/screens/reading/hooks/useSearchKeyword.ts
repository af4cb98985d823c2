import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { events, track } from '../../../app/analytics';
import formRules from '../../../lib/formRules';

type Values = { keyword: string };

export const KEYWORD_RULES = formRules.keyword;

// The keyword field and the applied keyword. A submitted text is applied exactly as typed;
// an empty field fails the rule quietly. The route's keyword is applied without the event.
export function useSearchKeyword(routeKeyword: string | undefined) {
  const form = useForm<Values>({ defaultValues: { keyword: '' } });
  const [keyword, setKeyword] = useState<string | null>(null);

  // The route's keyword takes over whenever the route's parameters change.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (routeKeyword) {
      form.setValue('keyword', routeKeyword);
      setKeyword(routeKeyword);
    } else {
      form.setValue('keyword', '');
      setKeyword(null);
    }
  }, [form, routeKeyword]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const submit = useCallback(() => {
    void form.handleSubmit(({ keyword: typed }) => {
      setKeyword(typed);
      track(events.search, { keyword: typed });
    })();
  }, [form]);

  return { form, keyword, submit };
}
