// Gerado por ferramentas/gerar_api.ts de contrato/conversas/lista.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import type { ObjetoJson } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, mesmaClasse } from '../apoio';
import { NomesDasConversas } from '../comum/nomes_das_conversas';

export class ConversasListaNomesEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId === null ? null : this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConversasListaNomesEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConversasListaNomesEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'ConversasListaNomesEntrada';
  }
}

const LER_NOMES = (v: unknown) => NomesDasConversas.fromJson(v, '');

export class ConversasLista {
  static readonly consultaDeNomes: Consulta<ConversasListaNomesEntrada, NomesDasConversas> = new Consulta({
    nome: 'conversas/lista/nomes',
    leitor: (transporte, entrada, opcoes) => new ConversasLista(transporte).nomes(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async nomes(entrada: ConversasListaNomesEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NomesDasConversas> {
    return this.transporte.chamar('conversas/lista', 'nomes', entrada.toJson(), LER_NOMES, opcoes);
  }
}
