// The checks before sending, the first that applies winning; the preview's detail lines and the button texts.
import { describe, expect, it } from 'vitest';
import { TextosDaImportacao as T } from '../textos';
import { detalhesDoCargo, detalhesDoPrestador, detalhesDoProcesso } from '../view/previa_da_importacao';
import { linhaDaEtapa, recusaAntesDeEnviar } from './antes_de_enviar';
import { extracaoDe } from './dados_de_teste';

/**
 * Only the name and the size, which is all the check reads; no real file or contents are needed.
 */
const arquivo = (nome: string, tamanho: number) => ({ nome, tamanho });

describe('recusaAntesDeEnviar', () => {
  // Each row gives the file, the consent, the pasted text and the expected refusal, where null
  // means it may be sent. Rows with several faults pin the order: an empty "ata.doc" is refused
  // for lack of consent first, then as empty, and never for its type. The two sizes around the
  // limit show that the limit itself is still accepted.
  it.each([
    ['no consent, even with everything else wrong', arquivo('ata.doc', 0), false, '', T.semCiencia],
    ['a file of 0 bytes', arquivo('ata.pdf', 0), true, '', T.arquivoVazio],
    ['an empty file wins over its wrong type', arquivo('ata.doc', 0), true, '', T.arquivoVazio],
    ['".PDF" in capitals', arquivo('ATA.PDF', 10), true, '', null],
    ['".Docx" in mixed case', arquivo('ata.Docx', 10), true, '', null],
    ['".doc"', arquivo('ata.doc', 10), true, '', T.tipoErrado],
    ['a name that only contains ".pdf"', arquivo('ata.pdf.exe', 10), true, '', T.tipoErrado],
    ['exactly 20,971,520 bytes', arquivo('ata.pdf', 20_971_520), true, '', null],
    ['20,971,521 bytes', arquivo('ata.pdf', 20_971_521), true, '', T.grandeDemais],
    ['with a file, blank pasted text is not looked at', arquivo('ata.docx', 10), true, '   ', null],
    ['without a file, blank text', null, true, ' \n\t ', T.semTexto],
    ['without a file, empty text', null, true, '', T.semTexto],
    ['without a file, some text', null, true, ' ata ', null],
  ])('%s', (_, a, ciente, texto, esperado) => {
    expect(recusaAntesDeEnviar(a, ciente, texto)).toBe(esperado);
  });
});

describe('the preview lines', () => {
  // Rows name only the fields that matter and extracaoDe supplies the rest, so a position given
  // without vagas is expected to show "1 vaga". An empty area has its own wording and a missing
  // superior reads "topo", but an unknown level leaves no piece and no doubled separator.
  it.each([
    ['at the top, no area, Equipe, 2 vacancies', { nivel: 'equipe', vagas: 2 }, ['sem área · Equipe · topo · 2 vagas'], []],
    ['unknown level: no piece for it', { area: 'Loja', nivel: 'conselho', superior: 'Gerente', vagas: 1 }, ['Loja · responde a Gerente · 1 vaga'], []],
    ['occupants, contractor and description', { area: 'Loja', nivel: 'lideranca', ocupantes: ['Ana', 'Bia'], externo: true, temDescricao: true }, ['Loja · Liderança · topo · 1 vaga', 'Ocupantes: Ana, Bia'], ['PJ', 'com descrição']],
    ['Diretoria', { nivel: 'diretoria' }, ['sem área · Diretoria · topo · 1 vaga'], []],
  ])('a position %s', (_, cargo, linhas, etiquetas) => {
    // Lines are compared whole, while labels are compared by their text alone, so a change in how
    // a label looks does not fail here.
    const d = detalhesDoCargo(extracaoDe({ cargos: [cargo] }).cargos[0]!);
    expect(d.linhas).toEqual(linhas);
    expect(d.etiquetas.map((e) => e.texto)).toEqual(etiquetas);
  });

  it.each([
    [{ servico: '', gestor: '' }, 'serviço não informado · contrato com cargo não informado'],
    [{ servico: 'limpeza', gestor: 'Gerente' }, 'limpeza · contrato com Gerente'],
  ])('a provider %o', (p, linha) => {
    expect(detalhesDoPrestador(extracaoDe({ prestadores: [p] }).prestadores[0]!).linhas).toEqual([linha]);
  });

  // An empty object still counts as a step, which is how the singular and plural are reached. The
  // summary becomes a second line only when there is one.
  it.each([
    [{ dono: '', etapas: [{}] }, ['Dono: não informado · 1 etapa']],
    [{ dono: 'Gerente', resumo: 'Do pedido à entrega.', etapas: [{}, {}] }, ['Dono: Gerente · 2 etapas', 'Do pedido à entrega.']],
    [{ dono: 'Gerente', etapas: [] }, ['Dono: Gerente · 0 etapas']],
  ])('a process %o', (p, linhas) => {
    expect(detalhesDoProcesso(extracaoDe({ processos: [p] }).processos[0]!).linhas).toEqual(linhas);
  });

  // Only a decision is marked in the text; the unknown type "paralela" adds nothing. Without a
  // responsible position the separator goes as well.
  it.each([
    [{ titulo: 'Aprovar', tipo: 'decisao', responsavel: 'Gerente' }, 'Aprovar (decisão) · Gerente'],
    [{ titulo: 'Receber', tipo: 'tarefa', responsavel: '' }, 'Receber'],
    [{ titulo: 'Outra', tipo: 'paralela', responsavel: 'Caixa' }, 'Outra · Caixa'],
  ])('a step %o', (e, linha) => {
    expect(linhaDaEtapa(extracaoDe({ processos: [{ etapas: [e] }] }).processos[0]!.etapas[0]!)).toBe(linha);
  });
});

describe('texts built from numbers', () => {
  // Zero takes the plural in Portuguese here and only 1 takes the singular, so the rows try both
  // sides of 1. For previaPronta the arguments run positions, processes, providers: (1, 0, 2)
  // reads "1 cargo, 0 processos e 2 prestadores". Each test is titled by the text it produced.
  it.each([
    [T.criarCenario(0), 'Criar cenário com 0 itens'],
    [T.criarCenario(1), 'Criar cenário com 1 item'],
    [T.criarCenario(2), 'Criar cenário com 2 itens'],
    [T.vagas(1), '1 vaga'],
    [T.vagas(2), '2 vagas'],
    [T.etapas(1), '1 etapa'],
    [T.etapas(0), '0 etapas'],
    [T.donoEEtapas('', 1), 'Dono: não informado · 1 etapa'],
    [T.donoEEtapas('Caixa', 2), 'Dono: Caixa · 2 etapas'],
    [T.verAsEtapas(1), 'Ver a etapa'],
    [T.verAsEtapas(3), 'Ver as 3 etapas'],
    [T.marcarTodosOs(false, 'Cargos'), 'Marcar todos os cargos'],
    [T.marcarTodosOs(true, 'Prestadores'), 'Desmarcar todos os prestadores'],
    [T.cargosAteAgora(0), '0 cargos encontrados até agora'],
    [T.cargosAteAgora(1), '1 cargo encontrado até agora'],
    [T.previaPronta(1, 0, 2), 'Prévia pronta: 1 cargo, 0 processos e 2 prestadores.'],
    [T.previaPronta(3, 1, 1), 'Prévia pronta: 3 cargos, 1 processo e 1 prestador.'],
    [T.passo(2, 'Conferir a prévia', true), 'Passo 2 de 3: Conferir a prévia, atual'],
    [T.passo(3, 'Cenário criado', false), 'Passo 3 de 3: Cenário criado'],
  ])('%s', (feito, esperado) => {
    expect(feito).toBe(esperado);
  });
});
