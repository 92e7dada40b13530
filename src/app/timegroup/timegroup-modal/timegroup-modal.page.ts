import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TimegroupAnswer, TimegroupIconStep, TimegroupService, TimegroupStep } from '../../service/timegroup.service';

/** The advisor's questions, one at a time, down to the activity to set. */
@Component({
  selector: 'app-timegroup-modal',
  templateUrl: './timegroup-modal.page.html',
  styleUrls: ['./timegroup-modal.page.scss'],
  standalone: false,
})
export class TimegroupModalPage implements OnInit {
  step = 1;
  type: TimegroupAnswer = 'question';
  timegroup?: TimegroupStep | TimegroupIconStep;

  private readonly timegroupService = inject(TimegroupService);
  private readonly modalController = inject(ModalController);

  get question(): TimegroupStep | undefined {
    return this.type === 'question' ? (this.timegroup as TimegroupStep) : undefined;
  }

  get result(): TimegroupIconStep | undefined {
    return this.type === 'icon' ? (this.timegroup as TimegroupIconStep) : undefined;
  }

  ngOnInit(): void {
    this.timegroup = this.timegroupService.getTimegroup(this.step);
  }

  next(yes: boolean): void {
    const question = this.question;
    if (!question) {
      return;
    }
    const [type, target] = yes ? [question.yesType, question.yes] : [question.noType, question.no];
    this.type = type;
    this.timegroup =
      type === 'icon' ? this.timegroupService.getTimegroupIcon(target) : this.timegroupService.getTimegroup(target);
  }

  async closeModal(): Promise<void> {
    await this.modalController.dismiss('Closed');
  }
}
