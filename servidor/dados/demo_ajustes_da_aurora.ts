// Paulo Reis's adjustment requests at Padaria Aurora, beside the other reviews: a passage of the cashier's
// description with the day's closing sheet as a PDF and a photo of the notebook, a step of the counter sale, and a
// scope part of the scenario's new security provider.
import type { OrganizacaoGuardada } from './dados';
import { PNG_PEQUENO, pdfPequeno } from './demo_revisoes';
import { organogramaLido, textoDaEtapaNaRevisao } from './organograma';
import type { ConversaGuardada } from './revisoes';

/**
 * Turns a readable path such as `aurora/anexo/caderno` into the id a record is stored under. The
 * caller supplies it, so no id is made up here.
 */
type IdFixo = (nome: string) => string;

/**
 * Appends three conversations to `org.quadro.conversas`. The positions, the sale process and the
 * provider must already be seeded. It belongs after `semearDescricoesDaAurora`, which writes the
 * cashier's activities: the second one, "Fechar o caixa do turno", is quoted below.
 */
export function semearAjustesDaAurora(id: IdFixo, org: OrganizacaoGuardada, pauloId: string, segundaLojaId: string): void {
  const vigente = organogramaLido(org.quadro, org.vigenteId);
  const plano = organogramaLido(org.quadro, segundaLojaId);
  const caixa = vigente.cargos.find((c) => c.nome === 'Operador de caixa')!;
  // Index 1 here and the key `atividades.1` below name the same item, so change them together.
  const fechar = caixa.descricao.atividades[1]!.texto;
  const venda = vigente.processos.find((p) => p.nome === 'Venda no balcão')!;
  // The last step, whichever it is; a process without steps would fail at `etapa.id`.
  const etapa = venda.etapas.at(-1)!;
  const guarda = plano.prestadores.find((p) => p.nome === 'Guarda Forte')!;
  // Every target starts as null and the structure as the current one, so each conversation names
  // only what it points at.
  const base = { linhagemId: null, processoId: null, etapaId: null, prestadorId: null, parte: null, secao: null, resolvida: null, desenhoId: org.vigenteId };
  // Builds one comment by Paulo; without the last argument it carries no attachments.
  const doPaulo = (chave: string, texto: string, quando: string, anexos: ConversaGuardada['comentarios'][number]['anexos'] = []) => ({
    id: id(`aurora/comentario/ajuste-${chave}`),
    autorId: pauloId,
    autor: 'Paulo Reis',
    texto,
    criadoEm: new Date(quando),
    editado: false,
    apagado: false,
    anexos,
  });
  // `c` is spread last, so its fields win over `base`: that is how the provider's request moves to
  // the second store's scenario. The creation time is the first comment's, so `comentarios` can't
  // be empty.
  const conversa = (chave: string, c: Pick<ConversaGuardada, 'alvo' | 'trecho' | 'nomeDoItem' | 'comentarios'> & Partial<ConversaGuardada>): ConversaGuardada => ({
    ...base,
    id: id(`aurora/conversa/ajuste-${chave}`),
    tipo: 'pedido_de_ajuste',
    criadaEm: c.comentarios[0]!.criadoEm,
    ...c,
  });
  // Passages are read from the structures, not retyped, so each quote equals the text at seeding
  // time.
  org.quadro.conversas.push(
    conversa('caixa', {
      alvo: 'descricao',
      linhagemId: caixa.linhagemId,
      secao: 'atividades',
      trecho: { chave: 'atividades.1', texto: fechar },
      nomeDoItem: caixa.nome,
      comentarios: [
        doPaulo('caixa', 'Ao fechar o caixa, conferir também os vales dos clientes.', '2026-05-09T11:00:00.000Z', [
          { id: id('aurora/anexo/fechamento'), nome: 'fechamento-do-caixa.pdf', tipo: 'application/pdf', bytes: pdfPequeno('Fechamento do caixa com vales') },
          { id: id('aurora/anexo/caderno'), nome: 'caderno-dos-vales.png', tipo: 'image/png', bytes: PNG_PEQUENO },
        ]),
      ],
    }),
    conversa('venda', {
      alvo: 'etapa',
      etapaId: etapa.id,
      trecho: { chave: etapa.id, texto: textoDaEtapaNaRevisao(etapa) },
      nomeDoItem: etapa.titulo,
      comentarios: [doPaulo('venda', 'O caixa fecha duas vezes: ao meio-dia e à noite.', '2026-05-09T15:00:00.000Z')],
    }),
    conversa('guarda', {
      desenhoId: segundaLojaId,
      alvo: 'prestador',
      prestadorId: guarda.id,
      parte: 'entregas',
      trecho: { chave: 'entregas', texto: guarda.escopo.entregas },
      nomeDoItem: guarda.nome,
      comentarios: [doPaulo('guarda', 'Precisamos de vigia também aos domingos.', '2026-05-10T10:00:00.000Z')],
    }),
  );
}
