/*
 * Shows posts as rows and passes a tapped post up to the screen. The list hands each post and the
 * image prefix to a row; the row emits its post on a click, and the list emits that same object
 * again, so a screen listens in one place. While loading is set, four placeholder rows follow the
 * posts already there.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { NewsPost } from '../../../core/api/news-api';

/** One post in a news list: thumbnail, name, date and the first paragraph. */
@Component({
  selector: 'app-news-row',
  template: `
    <ion-item lines="full" class="news-row" (click)="open.emit(post)">
      <div class="thumb" slot="start">
        <img [src]="imgUrl + post.news_image" alt="" loading="lazy" width="96" height="64" />
      </div>
      <!-- Name, date and text follow the language of the post. -->
      <ion-label class="ion-text-wrap" dir="auto">
        <!-- The name is the row's button, so links of the text are not nested in it. -->
        <h2><button type="button" class="name">{{ post.news_name }}</button></h2>
        <p class="date"><ion-icon name="time-outline" aria-hidden="true" /> <bdi dir="ltr">{{ post.news_date_added }}</bdi></p>
        <app-rich-text class="summary" [html]="post.news_description" />
      </ion-label>
    </ion-item>
  `,
  styleUrls: ['./news-row.component.scss'],
  standalone: false,
})
export class NewsRowComponent {
  /**
   * Required because the template reads its fields without a null check.
   */
  @Input({ required: true }) post!: NewsPost;
  /**
   * Joined to the image path with no separator, so it must bring any slash needed: "shop/" and
   * "images/news/1.svg" give "shop/images/news/1.svg".
   */
  @Input() imgUrl = '';
  /**
   * The handler sits on the whole item. The name button has none of its own; its click, by
   * keyboard too, bubbles up to the item.
   */
  @Output() open = new EventEmitter<NewsPost>();
}

/** A row-sized stand-in while the first page loads. */
@Component({
  selector: 'app-news-row-skeleton',
  template: `
    <ion-item lines="full">
      <div class="thumb" slot="start"><ion-skeleton-text animated /></div>
      <ion-label>
        <h2><ion-skeleton-text animated style="width: 70%" /></h2>
        <p><ion-skeleton-text animated style="width: 40%" /></p>
        <p><ion-skeleton-text animated style="width: 90%" /></p>
        <p><ion-skeleton-text animated style="width: 80%" /></p>
      </ion-label>
    </ion-item>
  `,
  styleUrls: ['./news-row.component.scss'],
  standalone: false,
})
export class NewsRowSkeletonComponent {}

/** A list of news rows, with row-sized stand-ins while a page loads. */
@Component({
  selector: 'app-news-rows',
  template: `
    <ion-list>
      @for (post of posts; track $index) {
        <app-news-row [post]="post" [imgUrl]="imgUrl" (open)="open.emit($event)" />
      }
      @if (loading) {
        @for (n of [1, 2, 3, 4]; track n) {
          <app-news-row-skeleton />
        }
      }
    </ion-list>
  `,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class NewsRowsComponent {
  /**
   * Rows are tracked by position, so repeated posts cause no key clash, and a new post at the same
   * position reuses the row there.
   */
  @Input({ required: true }) posts: NewsPost[] = [];
  /**
   * Adds placeholders below the posts and hides none, so it suits later pages as well as the
   * first.
   */
  @Input() loading = false;
  @Input() imgUrl = '';
  @Output() open = new EventEmitter<NewsPost>();
}
