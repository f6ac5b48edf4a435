// Gerado por ferramentas/gerar_api.ts de contrato/comum/primeiro_acesso_na_organizacao.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { PassoDoChecklist } from '../../../dominio/listas/passos_do_checklist';
import { type ObjetoJson, campo, lerBooleano, lerData, lerEnum, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export class PrimeiroAcessoNaOrganizacao {
  readonly tutorialVisto: boolean;
  readonly passos: readonly PassoFeito[];
  readonly checklistEscondido: boolean;

  constructor(campos: {
    readonly tutorialVisto: boolean;
    readonly passos: readonly PassoFeito[];
    readonly checklistEscondido: boolean;
  }) {
    this.tutorialVisto = campos.tutorialVisto;
    this.passos = listaFixa(campos.passos);
    this.checklistEscondido = campos.checklistEscondido;
  }

  static fromJson(v: unknown, caminho = ''): PrimeiroAcessoNaOrganizacao {
    const o = lerObjeto(v, caminho);
    const oTutorialVisto = proprio(o, 'tutorialVisto');
    const tutorialVisto = lerBooleano(oTutorialVisto, campo(caminho, 'tutorialVisto'));
    const oPassos = proprio(o, 'passos');
    const passos = lerLista(oPassos, campo(caminho, 'passos'), (x, cx) => PassoFeito.fromJson(x, cx));
    const oChecklistEscondido = proprio(o, 'checklistEscondido');
    const checklistEscondido = lerBooleano(oChecklistEscondido, campo(caminho, 'checklistEscondido'));
    return new PrimeiroAcessoNaOrganizacao({ tutorialVisto, passos, checklistEscondido });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tutorialVisto'] = this.tutorialVisto;
    j['passos'] = this.passos.map((i) => i.toJson());
    j['checklistEscondido'] = this.checklistEscondido;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PrimeiroAcessoNaOrganizacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.tutorialVisto, o.tutorialVisto) &&
      igualProfundo(this.passos, o.passos) &&
      igualProfundo(this.checklistEscondido, o.checklistEscondido)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PrimeiroAcessoNaOrganizacao');
    h = combinar(h, hashProfundo(this.tutorialVisto));
    h = combinar(h, hashProfundo(this.passos));
    h = combinar(h, hashProfundo(this.checklistEscondido));
    return h;
  }

  toString(): string {
    return `PrimeiroAcessoNaOrganizacao(tutorialVisto: ${String(this.tutorialVisto)}, passos: ${String(this.passos)}, checklistEscondido: ${String(this.checklistEscondido)})`;
  }
}

export class PassoFeito {
  readonly passo: PassoDoChecklist;
  readonly em: Date;
  readonly por: string | null;
  #passoTexto: string | null = null;

  constructor(campos: {
    readonly passo: PassoDoChecklist;
    readonly em: Date;
    readonly por?: string | null;
  }) {
    this.passo = campos.passo;
    this.em = campos.em;
    this.por = campos.por ?? null;
  }

  get passoTexto(): string {
    return this.#passoTexto ?? this.passo.json;
  }

  static fromJson(v: unknown, caminho = ''): PassoFeito {
    const o = lerObjeto(v, caminho);
    const oPasso = proprio(o, 'passo');
    const passo = lerEnum('PassoDoChecklist', PassoDoChecklist.deTexto, PassoDoChecklist.desconhecido, oPasso, campo(caminho, 'passo'));
    const oEm = proprio(o, 'em');
    const em = lerData(oEm, campo(caminho, 'em'));
    const oPor = proprio(o, 'por');
    const por = oPor === undefined || oPor === null ? null : lerTexto(oPor, campo(caminho, 'por'));
    const r = new PassoFeito({ passo, em, por });
    r.#passoTexto = lerTexto(oPasso, campo(caminho, 'passo'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['passo'] = this.passo.json;
    j['em'] = this.em;
    j['por'] = this.por === null ? null : this.por;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PassoFeito)) return false;
    const o = outro;
    return (
      igualProfundo(this.passo, o.passo) &&
      igualProfundo(this.em, o.em) &&
      igualProfundo(this.por, o.por) &&
      (this.passo !== PassoDoChecklist.desconhecido || this.#passoTexto === o.#passoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PassoFeito');
    h = combinar(h, hashProfundo(this.passo));
    h = combinar(h, hashProfundo(this.em));
    h = combinar(h, hashProfundo(this.por));
    return h;
  }

  toString(): string {
    return `PassoFeito(passo: ${String(this.passo)}, em: ${String(this.em)}, por: ${String(this.por)})`;
  }
}
