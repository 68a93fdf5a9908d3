/** The two metals the service trades; every gold-or-silver choice in the app is one of these. */
export type Metal = 'gold' | 'silver';
