// Gerado por ferramentas/gerar_api.ts de contrato/comum/proposta_do_levantamento.ts; não edite.
import { DescricaoDeCargo } from '../../../dominio/descricao/descricao_de_cargo';
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { type ObjetoJson, campo, lerDoDominio, lerEnum, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export const PropostaDoLevantamentoParte = listaDeValores('PropostaDoLevantamentoParte', {
  missao: 'missao',
  atividades: 'atividades',
  requisitos: 'requisitos',
  competencias: 'competencias',
  responsabilidades: 'responsabilidades',
  autonomia: 'autonomia',
  condicoes: 'condicoes',
  indicadores: 'indicadores',
});
export type PropostaDoLevantamentoParte = MembroDe<typeof PropostaDoLevantamentoParte>;

export class PropostaDoLevantamento {
  readonly atual: DescricaoDeCargo;
  readonly proposta: DescricaoDeCargo;
  readonly partes: readonly PropostaDoLevantamentoParte[];
  readonly notas: readonly PropostaDoLevantamentoNota[];
  readonly quem: readonly string[];
  #partesTexto: readonly string[] | null = null;

  constructor(campos: {
    readonly atual: DescricaoDeCargo;
    readonly proposta: DescricaoDeCargo;
    readonly partes: readonly PropostaDoLevantamentoParte[];
    readonly notas: readonly PropostaDoLevantamentoNota[];
    readonly quem: readonly string[];
  }) {
    this.atual = campos.atual;
    this.proposta = campos.proposta;
    this.partes = listaFixa(campos.partes);
    this.notas = listaFixa(campos.notas);
    this.quem = listaFixa(campos.quem);
  }

  get partesTexto(): readonly string[] {
    return this.#partesTexto ?? this.partes.map((m) => m.json);
  }

  static fromJson(v: unknown, caminho = ''): PropostaDoLevantamento {
    const o = lerObjeto(v, caminho);
    const oAtual = proprio(o, 'atual');
    const atual = lerDoDominio('DescricaoDeCargo', (m) => DescricaoDeCargo.fromJson(m), oAtual, campo(caminho, 'atual'));
    const oProposta = proprio(o, 'proposta');
    const proposta = lerDoDominio('DescricaoDeCargo', (m) => DescricaoDeCargo.fromJson(m), oProposta, campo(caminho, 'proposta'));
    const oPartes = proprio(o, 'partes');
    const partes = lerLista(oPartes, campo(caminho, 'partes'), (x, cx) => lerEnum('PropostaDoLevantamentoParte', PropostaDoLevantamentoParte.deTexto, PropostaDoLevantamentoParte.desconhecido, x, cx));
    const oNotas = proprio(o, 'notas');
    const notas = lerLista(oNotas, campo(caminho, 'notas'), (x, cx) => PropostaDoLevantamentoNota.fromJson(x, cx));
    const oQuem = proprio(o, 'quem');
    const quem = lerLista(oQuem, campo(caminho, 'quem'), (x, cx) => lerTexto(x, cx));
    const r = new PropostaDoLevantamento({ atual, proposta, partes, notas, quem });
    r.#partesTexto = lerLista(oPartes, campo(caminho, 'partes'), lerTexto);
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['atual'] = this.atual.toJson();
    j['proposta'] = this.proposta.toJson();
    j['partes'] = this.partes.map((i) => i.json);
    j['notas'] = this.notas.map((i) => i.toJson());
    j['quem'] = [...this.quem];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PropostaDoLevantamento)) return false;
    const o = outro;
    return (
      igualProfundo(this.atual.toJson(), o.atual.toJson()) &&
      igualProfundo(this.proposta.toJson(), o.proposta.toJson()) &&
      igualProfundo(this.partes, o.partes) &&
      igualProfundo(this.notas, o.notas) &&
      igualProfundo(this.quem, o.quem) &&
      (!this.partes.includes(PropostaDoLevantamentoParte.desconhecido) || igualProfundo(this.#partesTexto, o.#partesTexto))
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PropostaDoLevantamento');
    h = combinar(h, hashProfundo(this.atual.toJson()));
    h = combinar(h, hashProfundo(this.proposta.toJson()));
    h = combinar(h, hashProfundo(this.partes));
    h = combinar(h, hashProfundo(this.notas));
    h = combinar(h, hashProfundo(this.quem));
    return h;
  }

  toString(): string {
    return `PropostaDoLevantamento(atual: ${String(this.atual)}, proposta: ${String(this.proposta)}, partes: ${String(this.partes)}, notas: ${String(this.notas)}, quem: ${String(this.quem)})`;
  }
}

export class PropostaDoLevantamentoNota {
  readonly parte: PropostaDoLevantamentoParte;
  readonly nota: PropostaDoLevantamentoNotaNota;
  #parteTexto: string | null = null;

  constructor(campos: {
    readonly parte: PropostaDoLevantamentoParte;
    readonly nota: PropostaDoLevantamentoNotaNota;
  }) {
    this.parte = campos.parte;
    this.nota = campos.nota;
  }

  get parteTexto(): string {
    return this.#parteTexto ?? this.parte.json;
  }

  static fromJson(v: unknown, caminho = ''): PropostaDoLevantamentoNota {
    const o = lerObjeto(v, caminho);
    const oParte = proprio(o, 'parte');
    const parte = lerEnum('PropostaDoLevantamentoParte', PropostaDoLevantamentoParte.deTexto, PropostaDoLevantamentoParte.desconhecido, oParte, campo(caminho, 'parte'));
    const oNota = proprio(o, 'nota');
    const nota = PropostaDoLevantamentoNotaNota.fromJson(oNota, campo(caminho, 'nota'));
    const r = new PropostaDoLevantamentoNota({ parte, nota });
    r.#parteTexto = lerTexto(oParte, campo(caminho, 'parte'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['parte'] = this.parte.json;
    j['nota'] = this.nota.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PropostaDoLevantamentoNota)) return false;
    const o = outro;
    return (
      igualProfundo(this.parte, o.parte) &&
      igualProfundo(this.nota, o.nota) &&
      (this.parte !== PropostaDoLevantamentoParte.desconhecido || this.#parteTexto === o.#parteTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PropostaDoLevantamentoNota');
    h = combinar(h, hashProfundo(this.parte));
    h = combinar(h, hashProfundo(this.nota));
    return h;
  }

  toString(): string {
    return `PropostaDoLevantamentoNota(parte: ${String(this.parte)}, nota: ${String(this.nota)})`;
  }
}

export class PropostaDoLevantamentoNotaNota {
  readonly deQuem: string;
  readonly divergencias: string;
  readonly semBase: string;

  constructor(campos: {
    readonly deQuem: string;
    readonly divergencias: string;
    readonly semBase: string;
  }) {
    this.deQuem = campos.deQuem;
    this.divergencias = campos.divergencias;
    this.semBase = campos.semBase;
  }

  static fromJson(v: unknown, caminho = ''): PropostaDoLevantamentoNotaNota {
    const o = lerObjeto(v, caminho);
    const oDeQuem = proprio(o, 'deQuem');
    const deQuem = lerTexto(oDeQuem, campo(caminho, 'deQuem'));
    const oDivergencias = proprio(o, 'divergencias');
    const divergencias = lerTexto(oDivergencias, campo(caminho, 'divergencias'));
    const oSemBase = proprio(o, 'semBase');
    const semBase = lerTexto(oSemBase, campo(caminho, 'semBase'));
    return new PropostaDoLevantamentoNotaNota({ deQuem, divergencias, semBase });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['deQuem'] = this.deQuem;
    j['divergencias'] = this.divergencias;
    j['semBase'] = this.semBase;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PropostaDoLevantamentoNotaNota)) return false;
    const o = outro;
    return (
      igualProfundo(this.deQuem, o.deQuem) &&
      igualProfundo(this.divergencias, o.divergencias) &&
      igualProfundo(this.semBase, o.semBase)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PropostaDoLevantamentoNotaNota');
    h = combinar(h, hashProfundo(this.deQuem));
    h = combinar(h, hashProfundo(this.divergencias));
    h = combinar(h, hashProfundo(this.semBase));
    return h;
  }

  toString(): string {
    return `PropostaDoLevantamentoNotaNota(deQuem: ${String(this.deQuem)}, divergencias: ${String(this.divergencias)}, semBase: ${String(this.semBase)})`;
  }
}
