// The stand-in's request log and scripted faults, as the special-offer specs read and set them.

const api = () => process.env.E2E_API_ORIGIN!;

export interface Recorded {
  at: number;
  query: Record<string, string>;
  body: string;
}

/** The requests to a path since `since` (ms). */
export async function requests(path: string, since: number): Promise<Recorded[]> {
  const all = (await (
    await fetch(`${api()}/__stand-in/requests?path=${path}`)
  ).json()) as Recorded[];
  return all.filter((r) => r.at >= since);
}

/** Answers for the next requests to a path. */
export async function script(path: string, answers: unknown[]) {
  await fetch(`${api()}/__stand-in/faults`, {
    method: 'POST',
    body: JSON.stringify({ path, answers }),
  });
}
