/** A private league of friends inside one series contest. */
export type League = {
  id: string;
  name: string;
  code: string;
  creatorId: string;
  createdAt: string;
  seasonContestId: string;
  usersLimit: number;
  /** Member ids in the order they joined. */
  members: string[];
};

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** The private leagues: the seeded ones, made when first needed, and those made since. */
export class LeagueBook {
  private leagues: League[] | null = null;
  private made = 0;

  constructor(
    private readonly seed: () => League[],
    private readonly random: () => number,
  ) {}

  private all(): League[] {
    this.leagues ??= this.seed();
    return this.leagues;
  }

  byId(id: string): League | undefined {
    return this.all().find((league) => league.id === id);
  }

  /** The league of a joining code, ignoring case and outer spaces. */
  byCode(code: string): League | undefined {
    const wanted = code.trim().toUpperCase();
    return this.all().find((league) => league.code === wanted);
  }

  /** The leagues the user created or joined, oldest first; of one series when it is given. */
  ofMember(userId: string, seasonContestId?: string): League[] {
    return this.all().filter(
      (league) =>
        league.members.includes(userId) &&
        (seasonContestId === undefined || league.seasonContestId === seasonContestId),
    );
  }

  createdBy(userId: string, seasonContestId: string): League[] {
    return this.all().filter(
      (league) => league.creatorId === userId && league.seasonContestId === seasonContestId,
    );
  }

  private freeCode(): string {
    for (;;) {
      let code = '';
      for (let i = 0; i < 6; i += 1) {
        code += CODE_ALPHABET[Math.floor(this.random() * CODE_ALPHABET.length)];
      }
      if (!this.byCode(code)) return code;
    }
  }

  create(fields: Omit<League, 'id' | 'code'>): League {
    this.made += 1;
    const league: League = { ...fields, id: `pl-${2000 + this.made}`, code: this.freeCode() };
    this.all().push(league);
    return league;
  }
}
