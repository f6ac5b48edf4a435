// The process AI through the real transport, as Aurora's people: draft sources, a proposal streamed from the typed
// text and the drawing, applying it to a new process or over one that changed meanwhile.
import { describe, expect, it } from 'vitest';
import { ArquivoParaEnviar } from '../../src/api/arquivos';
import { ehCorpoFatiado, type ClienteHttp } from '../../src/api/cliente_http';
import { FluxoPronto, type EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import { AcessoNegado, MudouEnquantoEditava, type Falha } from '../../src/api/falha';
import { ProcessosEdicao, ProcessosEdicaoEditarProcessoEntrada } from '../../src/api/gerado/processos/edicao';
import { ProcessosFontes, ProcessosFontesDescartarRascunhosEntrada, ProcessosFontesEnviarEntrada } from '../../src/api/gerado/processos/fontes';
import { ProcessosIa, ProcessosIaAplicarEntrada, ProcessosIaSugerirEntrada, type SugestaoDeProcesso } from '../../src/api/gerado/processos/ia';
import { ProcessosLeitura, ProcessosLeituraListaEntrada, ProcessosLeituraVerEntrada } from '../../src/api/gerado/processos/leitura';
import { Transporte } from '../../src/api/transporte';
import { TipoDeEtapa } from '../../src/dominio/listas/enumeracoes';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { assinaturaDaLeitura } from '../../src/areas/processos/ia/bloc/sugestao';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * Streamed answers pause between pieces for the time given here; 1 ms keeps them real streams
 * while the suite stays fast. The value is a function that each helper calls when it runs, so no
 * test holds on to a server from another moment.
 */
const suplente = usarSuplente({ pausaDaAjudaMs: 1 });
// Node has no XMLHttpRequest: uploads go through fetch whole.
const navegador = new ClienteHttpDoNavegador();
/**
 * Only a sliced body is rewritten: it is marked finished, then the request is copied with the
 * plain bytes in its place. Every other request passes through untouched, so the rest of the
 * transport is the one the browser uses.
 */
const cliente: ClienteHttp = {
  enviar: (p) => {
    if (!ehCorpoFatiado(p.corpo)) return navegador.enviar(p);
    p.corpo.terminou();
    return navegador.enviar({ ...p, corpo: p.corpo.bytes });
  },
};
/**
 * Each call builds a transport bound to one person, so a single test can mix Marta, Caio and Paulo
 * without any login state between them. The headers are asked for by the transport, not computed
 * here.
 */
const transporte = (quem: Pessoa) => new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos(quem) });
const { aurora } = ORGANIZACOES;
const { vigente, anterior } = DESENHOS_DA_AURORA;
/**
 * Turns a promise into a value: null when it succeeds, the rejection otherwise. That lets one
 * expect cover both outcomes, as in the improvement test, where the same proposal first gives an
 * error and then null.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Falha);

/**
 * Collects a whole stream into one object. The promise never rejects: a refusal lands in erro and
 * the caller must look at it. It resolves only on aoFim, so a stream that reports an error must
 * still end, or the test would wait until its timeout.
 */
function sugerir(quem: Pessoa, c: { desenhoId?: string; processoId?: string | null; texto?: string; rascunhoIds?: string[]; qual?: string }) {
  return new Promise<{ resultado: SugestaoDeProcesso | null; eventos: number; erro: Falha | null }>((fim) => {
    const fluxo = new ProcessosIa(transporte(quem)).sugerir(
      new ProcessosIaSugerirEntrada({ organizacaoId: aurora, desenhoId: c.desenhoId ?? vigente, processoId: c.processoId ?? null, texto: c.texto ?? '', rascunhoIds: c.rascunhoIds ?? [], qual: c.qual ?? '' }),
    );
    const o = { resultado: null as SugestaoDeProcesso | null, eventos: 0, erro: null as Falha | null };
    fluxo.ouvir({
      aoEvento: (e: EventoDoFluxo<SugestaoDeProcesso>) => {
        // Every event counts, the final one included, while the proposal is taken only from the
        // event that carries the finished result. If the stream ends without that event, resultado
        // stays null.
        o.eventos += 1;
        if (e instanceof FluxoPronto) o.resultado = e.resultado;
      },
      aoErro: (f) => (o.erro = f),
      aoFim: () => fim(o),
    });
  });
}

const enviar = (quem: Pessoa, nome: string, tipo: string, bytes: Uint8Array, processoId: string | null = null) =>
  new ProcessosFontes(transporte(quem)).enviar(new ProcessosFontesEnviarEntrada({ organizacaoId: aurora, processoId, arquivo: new ArquivoParaEnviar(nome, tipo, bytes) }));
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52]);
const ver = (processoId: string, desenhoId: string | null = null) => new ProcessosLeitura(transporte('marta')).ver(new ProcessosLeituraVerEntrada({ organizacaoId: aurora, desenhoId, processoId }));

describe('a IA dos processos no suplente', () => {
  it('monta um processo novo do texto e dos rascunhos, e aplicar o cria com os rascunhos lidos como fontes', async () => {
    const texto = await enviar('marta', 'roteiro.txt', 'text/plain', new TextEncoder().encode('Separar o produto\nEmbalar a caixa'));
    const foto = await enviar('marta', 'quadro.png', 'image/png', PNG);
    // Uploaded but left out of rascunhoIds on purpose: it must stay a draft while the other two
    // become sources, which the end of this test checks.
    const sobra = await enviar('marta', 'sobra.txt', 'text/plain', new TextEncoder().encode('Nada'));
    const r = await sugerir('marta', { texto: 'O vendedor registra a devolução; o conferente confere o produto.', rascunhoIds: [texto.id, foto.id], qual: 'o de devolução' });
    expect(r.erro).toBeNull();
    // The server hands the stream four texts and four growing lists of titles besides the result,
    // so more than three events shows that the answer came in pieces.
    expect(r.eventos).toBeGreaterThan(3);
    const s = r.resultado!;
    expect(s.base!.fontes).toEqual(['roteiro.txt']);
    expect(s.base!.naoLidas).toEqual(['quadro.png']);
    // With no process to improve, the name comes from qual, trimmed and with its first letter in
    // upper case: "o de devolução" gives "O de devolução".
    expect(s.processo.nome).toBe('O de devolução');
    const titulos = s.processo.etapas.map((e) => e.titulo);
    // Typed text comes before the files, whatever the upload order. The typed sentence splits at
    // the semicolon and loses its final stop, giving two steps, and the file gives one per line.
    // The slice leaves out the decision and the deduced step that follow.
    expect(titulos.slice(0, 4)).toEqual(['O vendedor registra a devolução', 'O conferente confere o produto', 'Separar o produto', 'Embalar a caixa']);
    const decisao = s.processo.etapas.find((e) => e.tipo === TipoDeEtapa.decisao)!;
    // Nothing in the material is a decision, so the proposal adds one. Zero is not a step number:
    // as the target of "não" it means that the process ends there.
    expect(decisao.seNao).toBe(0);
    expect(s.processo.etapas.some((e) => e.aValidar)).toBe(true);
    // The same input gives the same proposal.
    expect((await sugerir('marta', { texto: 'O vendedor registra a devolução; o conferente confere o produto.', rascunhoIds: [texto.id, foto.id], qual: 'o de devolução' })).resultado!.equals(s)).toBe(true);

    const saida = await new ProcessosIa(transporte('marta')).aplicar(
      new ProcessosIaAplicarEntrada({ organizacaoId: aurora, desenhoId: vigente, processoId: null, sugestao: s.processo, assinatura: '', rascunhoIds: [texto.id, foto.id] }),
    );
    // "Cliente externo", responsible for the deduced step, matches no position, provider or role,
    // so applying creates a role and reports it in a notice.
    expect(saida.avisos.some((a) => a.includes('virou um papel'))).toBe(true);
    const tela = await ver(saida.processoId);
    // The steps on the screen are a union in which not every member has a title, hence the check
    // before reading it. Comparing the full list also proves that applying kept the order and
    // dropped nothing.
    expect(tela.processo.etapas.map((e) => ('titulo' in e ? e.titulo : ''))).toEqual(titulos);
    // The image becomes a source too, although it could not be read: applying moves every draft
    // whose id was sent, not only those that gave steps.
    expect(tela.fontes.map((f) => f.nome)).toEqual(['roteiro.txt', 'quadro.png']);
    const lista = await new ProcessosLeitura(transporte('marta')).lista(new ProcessosLeituraListaEntrada({ organizacaoId: aurora, desenhoId: null }));
    expect(lista.resumos.some((x) => x.id === saida.processoId)).toBe(true);
    // The unread draft is still the uploader's to discard; the applied ones are no longer drafts.
    await new ProcessosFontes(transporte('marta')).descartarRascunhos(new ProcessosFontesDescartarRascunhosEntrada({ organizacaoId: aurora, fonteIds: [sobra.id, texto.id] }));
    expect(suplente().suplente.dados.fontes.has(sobra.id)).toBe(false);
    // The discard asked for this id as well. Applying had changed its owner from the uploader's
    // drafts to the process, so the request skips it without an error and the source survives.
    expect(suplente().suplente.dados.fontes.has(texto.id)).toBe(true);
  });

  it.each<[string, Uint8Array]>([
    ['em Windows-1252, como o Bloco de Notas salva em ANSI', Uint8Array.from('Conferência do caixa\nSeparação do pedido', (c) => ({ ê: 0xea, ç: 0xe7, ã: 0xe3 })[c as 'ê'] ?? c.charCodeAt(0))],
    ['em UTF-8 com BOM', Uint8Array.from([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('Conferência do caixa\nSeparação do pedido')])],
  ])('um roteiro .txt %s chega às etapas com os acentos que tem', async (_, bytes) => {
    // Both cases declare UTF-8, even the one whose bytes are not. The upload handler passes on
    // only the name and the bytes, so the accents depend on how the content itself is decoded.
    const roteiro = await enviar('marta', 'roteiro.txt', 'text/plain; charset=utf-8', bytes);
    // With the typed text empty, the titles can only come from the file. A leftover byte order
    // mark or a wrongly decoded letter would make the exact comparison below fail.
    const r = await sugerir('marta', { texto: '', rascunhoIds: [roteiro.id], qual: 'o do caixa' });
    expect(r.erro).toBeNull();
    expect(r.resultado!.processo.etapas.map((e) => e.titulo).slice(0, 2)).toEqual(['Conferência do caixa', 'Separação do pedido']);
  });

  it('melhorar recusa um processo que mudou depois da sugestão, e aplica com a assinatura da leitura atual', async () => {
    // The process starts with four steps: "Receber" and "Conferir" from the text, then the added
    // "Aprovar?" and "Arquivar o pedido". A creation has nothing to compare with, so its empty
    // signature is never checked.
    const criado = await new ProcessosIa(transporte('marta')).aplicar(
      new ProcessosIaAplicarEntrada({ organizacaoId: aurora, desenhoId: vigente, processoId: null, sugestao: (await sugerir('marta', { texto: 'Receber; Conferir' })).resultado!.processo, assinatura: '', rascunhoIds: [] }),
    );
    const id = criado.processoId;
    // Read before asking for the suggestion, so that the signature taken from it stands for the
    // state the proposal was made from.
    const antes = await ver(id);
    const s = (await sugerir('marta', { processoId: id, texto: 'Falta arquivar' })).resultado!;
    expect(s.processo.etapas.slice(0, 2).map((e) => e.titulo)).toEqual(antes.processo.etapas.slice(0, 2).map((e) => ('titulo' in e ? e.titulo : '')));
    // The current steps stay, with their kinds, and nothing comes twice.
    const titulos = s.processo.etapas.map((e) => e.titulo);
    expect(new Set(titulos).size).toBe(titulos.length);
    // The process already has its decision, so the improvement adds no second one. Nor does it
    // repeat "Arquivar o pedido", whose title it finds among the current steps.
    expect(s.processo.etapas.filter((e) => e.tipo === TipoDeEtapa.decisao).map((e) => e.titulo)).toEqual(['Aprovar?']);
    expect(titulos).toContain('Falta arquivar');
    // Computed by the app from what the screen read. The server computes its own from the stored
    // process, and the two must match exactly for applying to go through.
    const assinatura = assinaturaDaLeitura(antes);
    // The name is part of the signature, so renaming is enough to make the earlier reading stale,
    // even though no step changes.
    await new ProcessosEdicao(transporte('caio')).editarProcesso(new ProcessosEdicaoEditarProcessoEntrada({ organizacaoId: aurora, processoId: id, nome: 'Outro nome', resumo: '', fonte: '' }));
    const aplicar = (a: string) =>
      new ProcessosIa(transporte('marta')).aplicar(new ProcessosIaAplicarEntrada({ organizacaoId: aurora, desenhoId: vigente, processoId: id, sugestao: s.processo, assinatura: a, rascunhoIds: [] }));
    // The refusal comes before anything is written. That is why the next line can send the same
    // proposal again, with a signature from a fresh read, and succeed: the check concerns the
    // process, not how old the proposal is.
    expect(await falhaDe(aplicar(assinatura))).toBeInstanceOf(MudouEnquantoEditava);
    expect(await falhaDe(aplicar(assinaturaDaLeitura(await ver(id))))).toBeNull();
  });

  it('leitores não pedem nem enviam, e a estrutura antiga não recebe sugestões', async () => {
    // A refused suggestion arrives through the stream's error, while a refused upload rejects its
    // promise, hence the two ways of reading the failure here.
    expect((await sugerir('paulo', { texto: 'Receber' })).erro).toBeInstanceOf(AcessoNegado);
    expect(await falhaDe(enviar('paulo', 'a.txt', 'text/plain', new TextEncoder().encode('a')))).toBeInstanceOf(AcessoNegado);
    // Marta may edit, as the tests above show, so this refusal comes from the drawing being an old
    // structure and not from her access.
    expect((await sugerir('marta', { texto: 'Receber', desenhoId: anterior })).erro).toBeInstanceOf(AcessoNegado);
  });
});
