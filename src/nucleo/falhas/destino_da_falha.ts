import {
  AcessoNegado,
  Cancelada,
  DescricaoMudou,
  DesenhoInexistente,
  ErroDaApi,
  ErroDesconhecido,
  FalhaDeRede,
  MudouEnquantoEditava,
  NaoEncontrado,
  PrazoEsgotado,
  type Falha,
} from '../../api/falha';
import { TextosDasFalhas } from './textos';

/** The sentence of the notice after a failed action (empty: show none) and whether the screen should re-read. */
export interface DestinoDaFalha {
  readonly frase: string;
  readonly relerDepois: boolean;
}

/**
 * `frases` replaces the server's message per error code, and gives the sentences "naoSalvou"
 * (network failure, also a time-out) and "demorou" (time-out only).
 */
export function destinoDaFalha(falha: Falha, { frases = new Map() }: { frases?: ReadonlyMap<string, string> } = {}): DestinoDaFalha {
  const salvar = () => frases.get('naoSalvou') ?? TextosDasFalhas.naoFoiPossivelSalvar;
  if (falha instanceof PrazoEsgotado) return { frase: frases.get('demorou') ?? salvar(), relerDepois: true };
  if (falha instanceof FalhaDeRede) return { frase: salvar(), relerDepois: true };
  if (falha instanceof Cancelada) return { frase: '', relerDepois: false };
  if (falha instanceof ErroDesconhecido) {
    return { frase: frases.get(falha.codigo) ?? (falha.mensagem === '' ? TextosDasFalhas.algoDeuErrado : falha.mensagem), relerDepois: false };
  }
  if (falha instanceof ErroDaApi) {
    const reler =
      falha instanceof MudouEnquantoEditava ||
      falha instanceof DescricaoMudou ||
      falha instanceof NaoEncontrado ||
      falha instanceof DesenhoInexistente ||
      falha instanceof AcessoNegado;
    return { frase: frases.get(falha.codigo) ?? (falha.mensagem === '' ? fraseSemMensagem(falha) : falha.mensagem), relerDepois: reler };
  }
  return { frase: TextosDasFalhas.algoDeuErrado, relerDepois: false };
}

/** A refusal that came without its message still says something: an empty sentence means "show nothing". */
export function fraseSemMensagem(falha: ErroDaApi): string {
  return falha instanceof NaoEncontrado || falha instanceof DesenhoInexistente ? TextosDasFalhas.naoEncontrado : TextosDasFalhas.algoDeuErrado;
}
