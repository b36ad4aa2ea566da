/*
 * Exercises the sink's queue: holding reports until a reporter is installed, delivering them in
 * order without nesting, and carrying on past a reporter that throws. The queue and the installed
 * reporter are module state, so each test loads its own copy of the module through freshSink(). A
 * recorder() reporter logs the entry point and value of what it receives into an array, and the
 * tests compare that array to check order and routing.
 */
import type { ErrorSinkReporter } from './ErrorSink';

type Sink = typeof import('./ErrorSink').ErrorSink;

/** A sink of its own, with no reporter installed yet. */
function freshSink(): Sink {
  let sink: Sink | undefined;
  jest.isolateModules(() => {
    sink = (require('./ErrorSink') as typeof import('./ErrorSink')).ErrorSink;
  });
  return sink as Sink;
}

/** A reporter that writes down what reaches it, and through which entry. */
function recorder(seen: string[], extra: (error: unknown) => void = () => undefined): ErrorSinkReporter {
  return {
    reportError: (error) => {
      // Logged before extra runs, so a report still shows up in seen when extra throws.
      seen.push(`reportError ${String(error)}`);
      extra(error);
    },
    reportToSentry: (error) => {
      seen.push(`reportToSentry ${String(error)}`);
      extra(error);
    },
  };
}

describe('ErrorSink', () => {
  it('keeps the reports made before a reporter is installed and delivers them once each, in order', () => {
    const sink = freshSink();
    sink.report('a');
    sink.reportToSentry('b');
    sink.report('c');
    const seen: string[] = [];
    sink.install(recorder(seen));
    expect(seen).toEqual(['reportError a', 'reportToSentry b', 'reportError c']);

    sink.report('d');
    expect(seen).toEqual(['reportError a', 'reportToSentry b', 'reportError c', 'reportError d']);

    const later: string[] = [];
    // Replacing the reporter must not replay anything: the queue was already emptied into the
    // first one.
    sink.install(recorder(later));
    expect(later).toEqual([]);
    sink.reportToSentry('e');
    expect(later).toEqual(['reportToSentry e']);
    expect(seen).toHaveLength(4);
  });

  it('delivers a report made while the reporter handles another after that one, never inside it', () => {
    const sink = freshSink();
    const seen: string[] = [];
    sink.install(
      recorder(seen, (error) => {
        // Made while 'outer' is still being handled, so it only joins the queue and 'done outer'
        // is logged before 'reportError inner'.
        if (error === 'outer') sink.report('inner');
        seen.push(`done ${String(error)}`);
      }),
    );
    sink.report('outer');
    sink.report('next');
    expect(seen).toEqual(['reportError outer', 'done outer', 'reportError inner', 'done inner', 'reportError next', 'done next']);
  });

  it('goes on with the waiting reports when the reporter throws, and never fails its caller', () => {
    const sink = freshSink();
    sink.report('a');
    sink.report('b');
    const seen: string[] = [];
    sink.install(
      recorder(seen, (error) => {
        // 'a' throws during install and 'c' during a direct report, which covers both ways into
        // delivery.
        if (error === 'a' || error === 'c') throw new Error(`reporter broken by ${String(error)}`);
      }),
    );
    expect(() => sink.report('c')).not.toThrow();
    sink.report('d');
    expect(seen).toEqual(['reportError a', 'reportError b', 'reportError c', 'reportError d']);
  });
});
