/*
 * Checks the two pure functions that decide where a session sends an address, with no router and
 * no browser. A small route list and a hand-written pattern finder take the router's place: each
 * address in the first two tables gets its pattern from the finder and goes through `redirecionar`
 * with the session state, and the result is a new address or null for "stay". The last table feeds
 * pairs of states, before and after, to `saiuPorVontade`. Its answer is what the `saiuAgora` flag
 * stands for in the second table.
 */
import { describe, expect, it } from 'vitest';
import { Tema } from '../../dominio/listas/tema';
import { Ator } from '../sessao/ator';
import {
  ConferindoASessao,
  DentroDaSessao,
  ForaDaSessao,
  PendenciaDaConta,
  SessaoComPendencia,
  SessaoSemConexao,
  type EstadoDaSessao,
} from '../sessao/estado_da_sessao';
import { redirecionar, saiuPorVontade, type RegrasDoRedirecionamento } from './redirecionamento';

const ator = new Ator('u1', 'Ana', 'ana@x.example', true, Tema.automatico);
const dentro = new DentroDaSessao(ator, 1, 'i');
const fora = new ForaDaSessao(true, null, false);

const ROTAS = ['/conta', '/inicio', '/organizacoes/:organizacaoId/cargos', '/a~b*c', '/convite/:token'];
const regras: RegrasDoRedirecionamento = {
  entradas: new Set(['/entrar', '/link-enviado']),
  abertas: new Set(['/convite/:token']),
  // The query goes first, then each pattern becomes a whole-path expression. The "*" of '/a~b*c'
  // has to be escaped, or "b*" would mean any number of b's and the literal address would not
  // match. A parameter takes one segment, so '/convite/:token' matches '/convite/abc' but not
  // '/convite/a/b'.
  casa: (endereco) => {
    const caminho = endereco.split(/[?#]/)[0]!;
    return ROTAS.some((r) => new RegExp(`^${r.replace(/[*~]/g, '\\$&').replace(/:\w+/g, '[^/]+')}$`).test(caminho));
  },
};

// As the router matches: a trailing slash is the same route.
function padraoDe(endereco: string): string | null {
  // The captured character keeps at least one sign in place: '/entrar/' becomes '/entrar', while
  // '//' becomes '/' and not an empty path.
  const caminho = endereco.split(/[?#]/)[0]!.replace(/(.)\/+$/, '$1');
  if (caminho.startsWith('/convite/')) return '/convite/:token';
  // Any address under an organisation gets this pattern, '/organizacoes/x/membros' too. The choice
  // does not sway the result, since the pattern is in neither `entradas` nor `abertas`.
  if (caminho.startsWith('/organizacoes/')) return '/organizacoes/:organizacaoId/cargos';
  return caminho;
}

describe('redirecionar', () => {
  it.each<[string, EstadoDaSessao, string, string | null]>([
    // Signed in.
    ['dentro, entrada com volta', dentro, '/entrar?volta=%2Fconta', '/conta'],
    ['dentro, entrada sem volta', dentro, '/entrar', '/inicio'],
    ['dentro, volta com "//"', dentro, '/entrar?volta=%2F%2Fevil.example', '/inicio'],
    ['dentro, volta relativa', dentro, '/entrar?volta=conta', '/inicio'],
    ['dentro, volta com "\\"', dentro, '/entrar?volta=%2F%5Cevil.example', '/inicio'],
    ['dentro, volta com tabulação', dentro, '/entrar?volta=%2Fco%09nta', '/inicio'],
    ['dentro, volta "/"', dentro, '/link-enviado?volta=%2F', '/inicio'],
    ['dentro, volta sem rota', dentro, '/entrar?volta=%2Fnada', '/inicio'],
    ['dentro, volta com "~" e "*"', dentro, '/entrar?volta=%2Fa~b%2Ac', '/a~b*c'],
    ['dentro, "/"', dentro, '/', '/inicio'],
    ['dentro, "//"', dentro, '//', '/inicio'],
    ['dentro, entrada com "/" no fim', dentro, '/entrar/', '/inicio'],
    ['dentro, entrada com "/" no fim e volta', dentro, '/entrar/?volta=%2Fconta', '/conta'],
    ['dentro, outro endereço', dentro, '/organizacoes/x/cargos', null],
    ['dentro, aberta', dentro, '/convite/abc', null],
    // Signed out.
    ['fora, "/"', fora, '/', '/entrar'],
    ['fora, fundo', fora, '/organizacoes/x/cargos?desenho=y', '/entrar?volta=%2Forganizacoes%2Fx%2Fcargos%3Fdesenho%3Dy'],
    ['fora, "~" e "*"', fora, '/a~b*c', '/entrar?volta=%2Fa~b%2Ac'],
    ['fora, espaço e acento', fora, '/busca?q=são paulo', '/entrar?volta=%2Fbusca%3Fq%3Ds%C3%A3o+paulo'],
    ['fora, entrada', fora, '/entrar?volta=%2Fconta', null],
    ['fora, entrada com "/" no fim', fora, '/entrar/?volta=%2Fconta', null],
    ['fora, "//"', fora, '//', '/entrar'],
    ['fora, aberta', fora, '/convite/abc', null],
    ['fora, sem rota', fora, '/nada', '/entrar?volta=%2Fnada'],
    // While the session is checked or held back, nothing moves.
    ['conferindo', new ConferindoASessao(), '/organizacoes/x/cargos', null],
    ['conferindo, "/"', new ConferindoASessao(), '/', null],
    ['sem conexão', new SessaoSemConexao(null), '/', null],
    ['pendência', new SessaoComPendencia(ator, PendenciaDaConta.termos), '/entrar', null],
  ])('%s: %s', (_nome, estado, endereco, destino) => {
    // The pattern matters in two cases: an open route returns null before the session is looked
    // at, and '/entrar/' counts as a sign-in route through its pattern '/entrar'. For '/nada' the
    // finder returns the path itself, which is in neither set.
    expect(redirecionar(estado, endereco, padraoDe(endereco), regras)).toBe(destino);
  });

  it.each<[string, string, string]>([
    ['a deep address', '/organizacoes/x/membros', '/entrar'],
    ['an address with a query', '/organizacoes/x/cargos?desenho=y', '/entrar'],
    ['"/"', '/', '/entrar'],
  ])('the address a sign-out the user asked for left is no return address: %s', (_nome, endereco, destino) => {
    // The final `true` is `saiuAgora`. The same organisation address with its query keeps a return
    // address in the table above, and here goes to plain '/entrar'.
    expect(redirecionar(new ForaDaSessao(false, null, false), endereco, padraoDe(endereco), regras, true)).toBe(destino);
  });
});

describe('saiuPorVontade', () => {
  const pendente = new SessaoComPendencia(ator, PendenciaDaConta.termos);
  // A pending matter counts as having been in the session, so leaving the terms gate is the user's
  // own exit. Each flag of the state after is enough by itself to deny it: ended by the server,
  // found at a check, or carrying a message.
  it.each<[string, EstadoDaSessao, EstadoDaSessao, boolean]>([
    ['signing out', dentro, new ForaDaSessao(false, null, false), true],
    ['leaving from a pending matter (the terms gate)', pendente, new ForaDaSessao(false, null, false), true],
    ['a session the server ended', dentro, new ForaDaSessao(false, null, true), false],
    ['a check that found no session', new ConferindoASessao(), new ForaDaSessao(true, null, false), false],
    ['a check whose session could not be read', new ConferindoASessao(), new ForaDaSessao(false, 'x', false), false],
    ['a check right after signing in', dentro, new ForaDaSessao(true, null, false), false],
    ['still signed out', fora, new ForaDaSessao(false, null, false), false],
    ['still signed in', dentro, dentro, false],
  ])('%s: %s', (_nome, antes, agora, saiu) => {
    expect(saiuPorVontade(antes, agora)).toBe(saiu);
  });
});
