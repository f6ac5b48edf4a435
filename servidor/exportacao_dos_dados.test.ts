// The organisation's data export and the timeline of area writes, through the stand-in.
import JSZip from 'jszip';
import { describe, expect, it } from 'vitest';
import { ClienteHttpDoNavegador } from '../src/web/http_navegador';
import { ConfiguracoesAjustes, ConfiguracoesAjustesCriarAreaEntrada, ConfiguracoesAjustesEditarAreaEntrada, ConfiguracoesAjustesVerEntrada } from '../src/api/gerado/configuracoes/ajustes';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../src/api/gerado/historico/desfazer';
import { Transporte } from '../src/api/transporte';
import { CorDeArea } from '../src/dominio/listas/cor_de_area';
import { ORGANIZACOES } from './dados/demo';
import { usarSuplente, type Pessoa } from './rpc/suplente_de_teste';

/**
 * `usarSuplente` hands back a function, so the base address, the headers and the stored data are
 * read when a test asks for them, not while the module loads.
 */
const suplente = usarSuplente();
const transporte = (quem: Pessoa) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) });

/**
 * Plain `fetch` is used because the test needs the raw status, headers and zip bytes. A null
 * person sends no headers at all, which is how the request without a session is made. The id is
 * encoded so that it stays one path segment, as the route's pattern demands.
 */
async function baixar(quem: Pessoa | null, organizacaoId: string = ORGANIZACOES.aurora): Promise<Response> {
  const cabecalhos = quem === null ? new Map<string, string>() : suplente().cabecalhos(quem);
  return fetch(`${suplente().base}/organizacoes/${encodeURIComponent(organizacaoId)}/dados`, { headers: Object.fromEntries(cabecalhos) });
}

describe('os dados da organização em .zip', () => {
  it('a administradora recebe um zip de JSON que se lê, com o nome da organização e nada de segredo', async () => {
    const r = await baixar('marta');
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe('application/zip');
    // The name travels percent-encoded as UTF-8, so each space of "Padaria Aurora - dados.zip"
    // arrives as %20. `toContain` leaves room for other parts in the same header.
    expect(r.headers.get('content-disposition')).toContain("filename*=UTF-8''Padaria%20Aurora%20-%20dados.zip");
    const zip = await JSZip.loadAsync(await r.arrayBuffer());
    // Sorting makes the order inside the zip irrelevant, while the exact list makes a file added
    // to or dropped from the export fail here.
    expect(Object.keys(zip.files).sort()).toEqual([
      'areas.json', 'conversas.json', 'estruturas.json', 'historico.json', 'membros.json', 'negocio.json', 'organizacao.json', 'pessoas.json', 'revisoes.json', 'salarios.json',
    ]);
    const lidos = new Map<string, unknown>();
    // Every entry goes through `JSON.parse`, so a single malformed file throws and fails the test
    // before any content is compared.
    for (const nome of Object.keys(zip.files)) lidos.set(nome, JSON.parse(await zip.file(nome)!.async('string')));
    expect(lidos.get('organizacao.json')).toMatchObject({ id: ORGANIZACOES.aurora, nome: 'Padaria Aurora' });
    expect((lidos.get('areas.json') as { nome: string }[]).map((a) => a.nome)).toContain('Produção');
    // The match covers the whole object, so an extra field on a member, such as an id, would fail
    // it.
    expect(lidos.get('membros.json')).toContainEqual({ nome: 'Paulo Reis', email: 'paulo@aurora.example', papel: 'leitor' });
    const estruturas = lidos.get('estruturas.json') as { tipo: string; cargos: { descricao: unknown }[] }[];
    // A null description passes but a missing one does not: `JSON.stringify` drops undefined
    // fields, so this shows that the key was really written for each seat.
    expect(estruturas.some((e) => e.tipo === 'vigente' && e.cargos.length > 0 && e.cargos.every((c) => c.descricao !== undefined))).toBe(true);
    expect((lidos.get('historico.json') as unknown[]).length).toBeGreaterThan(0);
    // Whoever holds a seat is named, and so is whoever holds none.
    const pessoas = new Map((lidos.get('pessoas.json') as { id: string; nome: string }[]).map((p) => [p.id, p.nome]));
    // Occupations with a null `pessoaId` are dropped first, as there is no one to look up for
    // them.
    const ocupantes = estruturas.flatMap((e) => (e as unknown as { ocupantes: { pessoaId: string | null }[] }).ocupantes.flatMap((o) => (o.pessoaId === null ? [] : [o.pessoaId])));
    expect(ocupantes.length).toBeGreaterThan(0);
    // Filtering down to the unresolved ids, rather than asserting a boolean, prints the offending
    // ids on failure. The length check before it keeps an empty list from passing for nothing.
    expect(ocupantes.filter((id) => !pessoas.has(id))).toEqual([]);
    expect([...pessoas.values()]).toEqual(expect.arrayContaining(['João Pereira', 'Celso Paixão']));
    const salarios = lidos.get('salarios.json') as { tabela: { classes: unknown[] }; pesquisas: { arquivo: unknown }[]; politica: unknown };
    expect(salarios.tabela.classes.length).toBeGreaterThan(0);
    expect(salarios.pesquisas.length).toBeGreaterThan(0);
    expect(salarios.pesquisas.every((p) => p.arquivo === null || typeof p.arquivo === 'string')).toBe(true);
    expect((lidos.get('negocio.json') as { objetivos: unknown[] }).objetivos.length).toBeGreaterThan(0);
    expect((lidos.get('revisoes.json') as unknown[]).length).toBeGreaterThan(0);
    expect((lidos.get('conversas.json') as unknown[]).length).toBeGreaterThan(0);
    // No password hash, session or invitation token, and nothing of another organisation.
    const tudo = [...lidos.values()].map((v) => JSON.stringify(v)).join('\n');
    // The pattern runs over keys and values alike and ignores case, so demo text that merely
    // mentions "senha" would fail it too.
    expect(tudo).not.toMatch(/senha|hash|token|sess(ao|ion)/i);
    expect(tudo).not.toContain('Metalúrgica Vale Azul');
  });

  // Only the missing session gives 401; a known person without the right gets 403, whatever the
  // reason.
  it.each<[string, Pessoa | null, string, number, string]>([
    ['sem sessão', null, ORGANIZACOES.aurora, 401, 'SEM_SESSAO'],
    ['o leitor', 'paulo', ORGANIZACOES.aurora, 403, 'ACESSO_NEGADO'],
    ['a consultora', 'caio', ORGANIZACOES.aurora, 403, 'ACESSO_NEGADO'],
    ['quem não é membro', 'ines', ORGANIZACOES.aurora, 403, 'ACESSO_NEGADO'],
    ['o exemplo', 'lia', ORGANIZACOES.exemplo, 403, 'ACESSO_NEGADO'],
  ])('é recusado: %s', async (_, quem, organizacaoId, status, codigo) => {
    const r = await baixar(quem, organizacaoId);
    expect(r.status).toBe(status);
    // The code sits under `json`, the envelope that `erro` writes around each refusal.
    expect(((await r.json()) as { json: { code: string } }).json.code).toBe(codigo);
  });
});

describe('as escritas das áreas na linha do tempo', () => {
  const ajustes = (quem: Pessoa) => new ConfiguracoesAjustes(transporte(quem));
  // Areas are read back through the API and reduced to name and colour pairs, so the expectations
  // need no generated ids.
  const areas = async () => (await ajustes('caio').ver(new ConfiguracoesAjustesVerEntrada({ organizacaoId: ORGANIZACOES.serraVerde }))).areas.map((a) => [a.nome, a.cor]);
  const ultima = () => {
    const h = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.serraVerde)!.historico;
    return h[h.length - 1]!;
  };
  const desfazer = (id: string) => new HistoricoDesfazer(transporte('caio')).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: ORGANIZACOES.serraVerde, alteracaoId: id }));

  it('criar guarda o nome aparado e entra no histórico; desfazer tira a área', async () => {
    const { id } = await ajustes('caio').criarArea(new ConfiguracoesAjustesCriarAreaEntrada({ organizacaoId: ORGANIZACOES.serraVerde, nome: '  Frota ', cor: CorDeArea.ciano }));
    // The spaces around "  Frota " are gone, and the exact list shows that the organisation has no
    // other area at this point.
    expect(await areas()).toEqual([['Frota', CorDeArea.ciano]]);
    const criacao = ultima();
    expect(criacao).toMatchObject({ tipo: 'edicao', por: 'Caio Martins', titulo: 'Nova área Frota' });
    // The name is sent unchanged, so only the colour produces an entry, and `ultima` then returns
    // that one rather than the creation.
    await ajustes('caio').editarArea(new ConfiguracoesAjustesEditarAreaEntrada({ organizacaoId: ORGANIZACOES.serraVerde, areaId: id, nome: 'Frota', cor: CorDeArea.rosa }));
    const cor = ultima();
    expect(cor).toMatchObject({ titulo: 'Cor da área Frota', linhas: [{ rotulo: 'Cor', antes: 'Ciano', depois: 'Rosa' }] });
    // The undos go newest first: the colour returns from rosa to ciano while the area still
    // exists, and then undoing the creation removes it.
    await desfazer(cor.id);
    expect(await areas()).toEqual([['Frota', CorDeArea.ciano]]);
    await desfazer(criacao.id);
    expect(await areas()).toEqual([]);
  });

  it('mudar nome e cor de uma vez faz duas entradas, cada uma desfeita sozinha', async () => {
    const { id } = await ajustes('caio').criarArea(new ConfiguracoesAjustesCriarAreaEntrada({ organizacaoId: ORGANIZACOES.serraVerde, nome: 'Oficina', cor: CorDeArea.azul }));
    // The length before the edit marks where its entries begin: with 5 entries before and 7 after,
    // `slice(5)` keeps just the two new ones.
    const antes = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.serraVerde)!.historico.length;
    await ajustes('caio').editarArea(new ConfiguracoesAjustesEditarAreaEntrada({ organizacaoId: ORGANIZACOES.serraVerde, areaId: id, nome: 'Manutenção', cor: CorDeArea.verde }));
    const h = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.serraVerde)!.historico.slice(antes);
    // The second title already carries the new name, so the name change is recorded before the
    // colour change.
    expect(h.map((e) => (e.tipo === 'edicao' ? e.titulo : e.tipo))).toEqual(['Nome da área Oficina', 'Cor da área Manutenção']);
    // Undoing the older of the two entries restores "Oficina" and leaves the colour at verde, so
    // an undo does not roll back what came after it.
    await desfazer(h[0]!.id);
    expect(await areas()).toEqual([['Oficina', CorDeArea.verde]]);
  });
});
